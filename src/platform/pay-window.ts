import { isNative } from './native'
import { appShown } from './stack'

/**
 * Opens a payment page in a window over the app. The screen underneath learns the outcome
 * only when it is shown again: on a phone the in-app browser may close without the app ever
 * leaving the foreground, so its close shows the top screen again.
 */
export async function openPaymentPage(url: string): Promise<void> {
  if (isNative()) {
    const { Browser } = await import('@capacitor/browser')
    const handle = await Browser.addListener('browserFinished', () => {
      void handle.remove()
      appShown()
    })
    await Browser.open({ url })
    return
  }
  window.open(url, '_blank', 'noopener')
}
