import type { showDialog, showToast, ToastWrapperInstance } from 'vant'
import { holdLayer } from './layers'

type Kit = typeof import('./feedback-kit')
let kitLoad: Promise<Kit> | null = null

/** Fetches the toast and dialog code (once; the first screen warms it while the phone is idle). */
export function loadFeedbackKit(): Promise<Kit> {
  kitLoad ??= import('./feedback-kit')
  return kitLoad
}

// Every call runs on the one loaded kit, in the order the calls were made (a hide never overtakes its show).
function withKit(fn: (kit: Kit) => void): void {
  void loadFeedbackKit().then(fn)
}

// Hiding needs no kit that was never asked for: nothing can be up (the root hides masks on every show).
function withAskedKit(fn: (kit: Kit) => void): void {
  if (kitLoad) void kitLoad.then(fn)
}

export interface ToastOptions {
  title: string
  icon?: 'none' | 'success' | 'error' | 'loading'
  duration?: number
  mask?: boolean
}

let lastToast: ToastWrapperInstance | null = null

// Vant draws a toast as a dialog without a name; a toast is a status line that a screen reader reads out.
// Unknown options reach the toast's box as attributes.
const STATUS_LINE = { role: 'status', 'aria-live': 'polite' } as unknown as ToastOptionsOfVant

type ToastOptionsOfVant = Parameters<typeof showToast>[0] & object

// The kit's toast is a box that catches touches even when it forbids none: one that lets the user go on tapping
// lets every tap through to what lies under it (a "请同意…" over the very box to tick). One that forbids taps keeps
// the kit's own cover of the page.
const TAPS_THROUGH = 'hx-taps-through'

// every toast the app shows: a status line, with taps through it unless it forbids them
function toastLook(className: string, forbidClick: boolean): Pick<ToastOptionsOfVant, 'className' | 'forbidClick'> {
  return { ...STATUS_LINE, forbidClick, className: forbidClick ? className : `${className} ${TAPS_THROUGH}` }
}

// the icon font is large: fetched the first time a toast shows an icon (screens that draw icons bring it too)
let iconFont: Promise<unknown> | null = null
function loadIconFont() {
  iconFont ??= import('vant/es/icon/style')
  return iconFont
}

/** A short message; server texts are shown as text. */
export function toast(opts: ToastOptions | string): void {
  const o = typeof opts === 'string' ? { title: opts } : opts
  if (!o.title) return
  if (o.icon && o.icon !== 'none') void loadIconFont()
  const type = o.icon === 'success' ? 'success' : o.icon === 'error' ? 'fail' : o.icon === 'loading' ? 'loading' : 'text'
  withKit((kit) => {
    lastToast?.close()
    lastToast = kit.showToast({ type, message: String(o.title), duration: o.duration ?? 1500, ...toastLook('hx-toast', !!o.mask) })
  })
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  confirmColor?: string
  cancelColor?: string
  /**
   * answered only by its buttons: neither the mask nor the back key closes it (the back key closes any other, as
   * cancel). A modal without a cancel button is always one: the back key has no answer to give for it.
   */
  buttonsOnly?: boolean
}

type DialogOptionsOfVant = Parameters<typeof showDialog>[0]

let upNow: (() => void) | null = null

/** A modal; resolves with which button closed it (the back key counts as cancel where there is a cancel button). */
export async function modal(opts: ModalOptions): Promise<{ confirm: boolean; cancel: boolean }> {
  // Vant points the dialog's aria-labelledby at its title's text rather than an element, so the dialog is named here
  const name = { 'aria-label': opts.title || opts.content || '提示', 'aria-labelledby': undefined } as unknown as DialogOptionsOfVant
  const kit = await loadFeedbackKit()
  // Vant shows one dialog at a time: a new one takes the place of the one up, which then counts as cancelled
  upNow?.()
  let dismiss = () => undefined as void
  const dismissed = new Promise<never>((_, reject) => (dismiss = () => reject(new Error('cancel'))))
  upNow = dismiss
  // one button is an answer the user has to give (the update prompt, a done notice that its screen acts on)
  const buttonsOnly = opts.buttonsOnly || opts.showCancel === false
  // the back key answers for itself (closing it as cancel), so the browser's history never closes it unanswered
  const release = holdLayer(
    buttonsOnly
      ? null
      : () => {
          kit.closeDialog()
          dismiss()
        },
  )
  try {
    await Promise.race([
      kit.showDialog({
        ...name,
        title: opts.title || undefined,
        message: opts.content ?? '',
        showCancelButton: opts.showCancel ?? true,
        confirmButtonText: opts.confirmText ?? '确定',
        cancelButtonText: opts.cancelText ?? '取消',
        confirmButtonColor: opts.confirmColor ?? 'var(--hx-dialog-confirm)',
        cancelButtonColor: opts.cancelColor ?? 'var(--hx-ink)',
        allowHtml: false,
        className: 'hx-modal',
        closeOnPopstate: false,
        ...(buttonsOnly ? { closeOnClickOverlay: false } : {}),
      }),
      dismissed,
    ])
    return { confirm: true, cancel: false }
  } catch {
    return { confirm: false, cancel: true }
  } finally {
    release()
    if (upNow === dismiss) upNow = null
  }
}

/** True when the user confirmed. */
export async function confirm(opts: ModalOptions): Promise<boolean> {
  return (await modal(opts)).confirm
}

let screenLoading: ToastWrapperInstance | null = null
let layerLoading: ToastWrapperInstance | null = null

/** A screen's own loading mask. */
export function showLoading(title = '加载中', mask = true): void {
  void loadIconFont()
  withKit((kit) => {
    screenLoading?.close()
    screenLoading = kit.showLoadingToast({ message: title, duration: 0, ...toastLook('hx-loading', mask) })
  })
}

export function hideLoading(): void {
  withAskedKit(() => {
    screenLoading?.close()
    screenLoading = null
  })
}

/** The access layer's own mask, apart from the screens' one. */
export function showLayerLoading(title: string): void {
  withKit((kit) => {
    if (layerLoading) return
    layerLoading = kit.showLoadingToast({ message: title, duration: 0, ...toastLook('hx-layer-loading', true) })
  })
}

export function hideLayerLoading(): void {
  withAskedKit(() => {
    layerLoading?.close()
    layerLoading = null
  })
}

/** Hides every loading mask that is up. */
export function hideAllLoading(): void {
  hideLoading()
  hideLayerLoading()
}
