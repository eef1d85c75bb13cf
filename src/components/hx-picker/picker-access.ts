import type { Directive } from 'vue'

/**
 * The kit's picker draws each column as a list of `role="button"` items, which is no valid list and tells a screen
 * reader neither what a column is nor which entry is chosen. This turns every column into a named list box
 * (`role="listbox"`, `aria-label`) of options (`role="option"`, `aria-selected`, `aria-disabled`), with one tab stop
 * per column (the chosen option) and the arrow keys, Home, End, Enter and Space working on its options.
 * A toolbar button whose text is blank (a screen may ask for a blank "取消") is named by what it does.
 * It runs again whenever the picker redraws, so new columns and a moved choice are marked too.
 */

const COLUMN = '.van-picker-column'
const LIST = '.van-picker-column__wrapper'
const ITEM = '.van-picker-column__item'
const SELECTED = 'van-picker-column__item--selected'
const DISABLED = 'van-picker-column__item--disabled'
const TOOLBAR_NAMES: readonly [string, string][] = [
  ['.van-picker__cancel', '取消'],
  ['.van-picker__confirm', '确认'],
]

function setAttr(el: Element, name: string, value: string) {
  if (el.getAttribute(name) !== value) el.setAttribute(name, value)
}

/** The name of column `i`: its own name when given, else the picker's title (numbered when there are several). */
export function columnName(names: readonly string[], title: string, i: number, count: number): string {
  const own = names[i]?.trim()
  if (own) return own
  const base = title.trim() || '选项'
  return count > 1 ? `${base}（第${i + 1}列）` : base
}

/** Gives the columns and options under `root` the roles, names and states above. */
export function labelPickerColumns(root: Element, names: readonly string[] = []) {
  const title = root.querySelector('.van-picker__title')?.textContent ?? ''
  for (const [selector, name] of TOOLBAR_NAMES) {
    const button = root.querySelector(selector)
    if (!button) continue
    if (button.textContent?.trim()) button.removeAttribute('aria-label')
    else setAttr(button, 'aria-label', name)
  }
  const columns = [...root.querySelectorAll(COLUMN)]
  columns.forEach((column, i) => {
    const list = column.querySelector(LIST)
    if (!list) return
    setAttr(list, 'role', 'listbox')
    setAttr(list, 'aria-label', columnName(names, title, i, columns.length))
    const items = [...list.querySelectorAll(`:scope > ${ITEM}`)]
    const stop = items.find((o) => o.classList.contains(SELECTED)) ?? items.find((o) => !o.classList.contains(DISABLED))
    for (const item of items) {
      setAttr(item, 'role', 'option')
      setAttr(item, 'aria-selected', String(item.classList.contains(SELECTED)))
      if (item.classList.contains(DISABLED)) setAttr(item, 'aria-disabled', 'true')
      else item.removeAttribute('aria-disabled')
      setAttr(item, 'tabindex', item === stop ? '0' : '-1')
    }
  })
}

/** The option a key moves to from `from` among its column's options (disabled ones skipped), or null. */
export function optionForKey(from: Element, key: string): HTMLElement | null {
  const list = from.parentElement
  if (!list) return null
  const options = [...list.children].filter((o): o is HTMLElement => o.matches(ITEM) && !o.classList.contains(DISABLED))
  const at = options.indexOf(from as HTMLElement)
  if (key === 'Home') return options[0] ?? null
  if (key === 'End') return options.at(-1) ?? null
  if (key === 'ArrowDown') return options[at + 1] ?? null
  if (key === 'ArrowUp') return at > 0 ? (options[at - 1] ?? null) : null
  return null
}

function onKeydown(event: KeyboardEvent) {
  const option = (event.target as Element | null)?.closest?.(ITEM)
  if (!option) return
  if (event.key === 'Enter' || event.key === ' ') {
    event.preventDefault()
    ;(option as HTMLElement).click()
    return
  }
  const next = optionForKey(option, event.key)
  if (!next) return
  event.preventDefault()
  // a tap on an option is how the kit's column moves to it
  next.click()
  next.focus()
}

/**
 * `v-picker-access="['年', '月', '日']"` on a `van-picker` (or a picker of the kit built on it): see above. A directive on
 * a component rides on that component's root, so `updated` runs on each redraw of the picker, its own included.
 */
export const vPickerAccess: Directive<HTMLElement, readonly string[] | undefined> = {
  mounted(el, { value }) {
    labelPickerColumns(el, value)
    el.addEventListener('keydown', onKeydown)
  },
  updated(el, { value }) {
    labelPickerColumns(el, value)
  },
  beforeUnmount(el) {
    el.removeEventListener('keydown', onKeydown)
  },
}
