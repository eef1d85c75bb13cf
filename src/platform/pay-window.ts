import { isNative } from './native'
import { appShown } from './stack'
import { timesAway } from './lifecycle'

/**
 * Opens a payment page in a window over the app. The screen underneath learns the outcome
 * only when it is shown again: on a phone the in-app browser may close without the app ever
 * leaving the foreground, so its close shows the top screen again. Where the window sent the app to the
 * background (Android's browser tab covers it), the return to the foreground shows it, once.
 */
export async function openPaymentPage(url: string): Promise<void> {
  if (isNative()) {
    const { Browser } = await import('@capacitor/browser')
    const away = timesAway()
    const handle = await Browser.addListener('browserFinished', () => {
      void handle.remove()
      if (timesAway() === away) appShown()
    })
    await Browser.open({ url })
    return
  }
  window.open(url, '_blank', 'noopener')
}
