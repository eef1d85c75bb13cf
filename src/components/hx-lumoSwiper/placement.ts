import { toText } from '@/utils/common/readers'

/** Where one picture of the fanned stack stands. */
export interface Placement {
  side: 'front' | 'right' | 'left'
  /** places from the front */
  distance: number
  scale: number
  /** shift of the picture's own width, in per cent (negative: to the left) */
  shiftX: number
  /** shift downwards, in design units */
  shiftY: number
  zIndex: number
  opacity: number
  visible: boolean
}

/** Picture i of n: the ones after the front fan out to the right, the last ones to the left. */
export function placement(i: number, n: number): Placement {
  const left = i > n / 2
  const k = left ? n - i : i
  return {
    side: k === 0 ? 'front' : left ? 'left' : 'right',
    distance: k,
    scale: 1 - k / 10,
    shiftX: (left ? -18 : 18) * k,
    shiftY: 60 * k,
    zIndex: 9999 - k,
    opacity: 1,
    visible: true,
  }
}

/** Every picture's placement, in list order. */
export function layOut(n: number): Placement[] {
  return Array.from({ length: n }, (_, i) => placement(i, n))
}

/** One turn forward: each picture takes the placement of the one before it, the first takes the last one's. */
export function turnForward<T>(styles: T[]): T[] {
  return styles.length ? [styles[styles.length - 1], ...styles.slice(0, -1)] : []
}

/** One turn back: each picture takes the placement of the one after it, the last takes the first one's. */
export function turnBack<T>(styles: T[]): T[] {
  return styles.length ? [...styles.slice(1), styles[0]] : []
}

/** The picture address of a list element: a record's `imgurl`, or the element itself. */
export function pictureOf(item: unknown): string {
  if (item && typeof item === 'object') {
    const url = (item as { imgurl?: unknown }).imgurl
    return toText(url)
  }
  return toText(item)
}

/** The CSS transform of a placement; `unitPx` is one design unit in pixels. */
export function transformOf(p: Placement, unitPx: number): string {
  return `scale(${p.scale}) translate(${p.shiftX}%, ${p.shiftY * unitPx}px)`
}
