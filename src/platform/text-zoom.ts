import { isNative } from './native'
import { textZoomFor } from './text-size'

/**
 * On a phone, draws the app's text at the system's text size (a web view keeps its own size otherwise); a browser
 * zooms by itself. Called at start and whenever the app comes back, as the user may have changed the size meanwhile.
 */
export async function followSystemTextSize(): Promise<void> {
  if (!isNative()) return
  try {
    const { TextZoom } = await import('@capacitor/text-zoom')
    const { value } = await TextZoom.getPreferred()
    await TextZoom.set({ value: textZoomFor(value) })
  } catch {
    // a shell built without the plugin keeps the web view's own size
  }
}
