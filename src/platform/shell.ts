import { backKey, installBrowserHistory, setExitHandler } from './nav'
import { isNative } from './native'

/** Wires the back key: the phone's hardware key (leaving the app on a tab), or the browser's history. */
export async function installBackKey(): Promise<void> {
  if (!isNative()) {
    installBrowserHistory()
    return
  }
  const { App } = await import('@capacitor/app')
  setExitHandler(() => void App.exitApp())
  void App.addListener('backButton', () => void backKey())
}
