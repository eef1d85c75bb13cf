import { createApp } from 'vue'
import { isNative } from './native'

/** Opens a web address in a window over the app. */
export async function openWebWindow(url: string): Promise<void> {
  if (isNative()) {
    const { Browser } = await import('@capacitor/browser')
    await Browser.open({ url })
    return
  }
  window.open(url, '_blank', 'noopener')
}

/** Hands an address to the system (browser, or the app that claims the link). */
export async function openSystem(url: string): Promise<void> {
  if (isNative()) {
    const { AppLauncher } = await import('@capacitor/app-launcher')
    await AppLauncher.openUrl({ url })
    return
  }
  window.open(url, '_blank', 'noopener')
}

/** Opens a store page or another app by address. */
export const openApp = openSystem

/** Writes a text to the clipboard. */
export async function setClipboard(text: string): Promise<void> {
  if (isNative()) {
    const { Clipboard } = await import('@capacitor/clipboard')
    await Clipboard.write({ string: text })
    return
  }
  await navigator.clipboard.writeText(text)
}

// one preview at a time: a second ask while one is on its way or up (the quick second tap on a thumbnail, before the
// preview's code has come) would stack another preview under the back key
let opening = false
let shownIn: HTMLElement | null = null

/** Full-screen preview of pictures, starting at `current`; nothing while one is already opening or open. */
export async function previewImages(urls: string[], current?: string): Promise<void> {
  if (opening || shownIn?.isConnected) return
  opening = true
  const start = Math.max(0, current === undefined ? 0 : urls.indexOf(current))
  let PicturePreview
  try {
    // the preview pulls in its swiper: load it only when a picture is opened
    ;[{ default: PicturePreview }] = await Promise.all([import('./PicturePreview.vue'), import('vant/es/image-preview/style')])
  } finally {
    opening = false
  }
  const host = document.createElement('div')
  document.body.appendChild(host)
  shownIn = host
  const preview = createApp(PicturePreview, {
    images: urls,
    start,
    onClosed: () => {
      preview.unmount()
      host.remove()
    },
  })
  preview.mount(host)
}

/** Calls a phone number (only digits, +, - and spaces pass). */
export function makePhoneCall(number: string): boolean {
  const clean = String(number).trim()
  if (!/^\+?[0-9][0-9\- ]{2,19}$/.test(clean)) return false
  const calls = (window as Window & { __hxFakes?: { calls?: string[] } }).__hxFakes?.calls
  if (calls) {
    // tests record the call instead of leaving the page
    calls.push(clean)
    return true
  }
  window.location.href = 'tel:' + clean.replace(/[\s-]/g, '')
  return true
}
