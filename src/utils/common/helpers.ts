import { setClipboard, previewImages } from '@/platform/outside'
import { navigateBack } from '@/platform/nav'
import { top } from '@/platform/stack'
import { formatTime } from './format'
import { debug } from './log'

/** Writes a text to the clipboard and reports whether it worked. */
export function copyText(text: string, done?: (ok: boolean) => void): void {
  setClipboard(String(text)).then(
    () => done?.(true),
    () => done?.(false),
  )
}

/** Full-screen preview of a list of pictures (or of one key of each element). */
export function previewImage(list: unknown[], current: string, key?: string): void {
  const urls = list.map((item) => (key ? String((item as Record<string, unknown>)?.[key] ?? '') : String(item)))
  previewImages(urls, current)
}

/** The route of the top screen, without leading "/" and without query. */
export function getCurrentPageUrl(): string {
  return (top()?.route ?? '').replace(/^\//, '')
}

export function safeBack(): void {
  void navigateBack(1)
}

/** Calls back with the height at which a picture shows at `ratio` of the window width. */
export function getImageH(src: string, callback: (h: number) => void, ratio = 1): void {
  const img = new Image()
  img.onload = () => {
    if (img.naturalWidth) callback((window.innerWidth * ratio * img.naturalHeight) / img.naturalWidth)
  }
  img.src = src
}

export function logError(a: unknown, b: unknown, detail?: unknown): void {
  const text =
    detail === undefined || detail === null || detail === '' ? 'empty' : typeof detail === 'object' ? JSON.stringify(detail) : String(detail)
  debug.error('报错:', formatTime(new Date()), a, b, text)
}
