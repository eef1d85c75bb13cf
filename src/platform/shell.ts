import { backKey, installBrowserHistory, setExitHandler, swipeBack } from './nav'
import { installEdgeSwipe } from './edge-swipe'
import { isNative } from './native'
import { osName } from './system'

/** Wires the back key (the phone's hardware key, leaving the app on a tab, or the browser's history) and the iOS edge swipe. */
export async function installBackKey(): Promise<void> {
  if (osName() === 'ios') installEdgeSwipe(window, () => void swipeBack())
  if (!isNative()) {
    installBrowserHistory()
    return
  }
  const { App } = await import('@capacitor/app')
  setExitHandler(() => void App.exitApp())
  void App.addListener('backButton', () => void backKey())
}
