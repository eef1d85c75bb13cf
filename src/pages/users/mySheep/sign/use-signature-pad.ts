import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'
import SignaturePad from 'signature_pad'
import { themeColor } from '@/platform/theme-color'

/** The stroke's width in px; signature_pad's widths are the radii of the dots it lays, hence half of it. */
const LINE_WIDTH = 5

/**
 * A drawing pad over `canvas`, sized once to the box of `area` at the phone's pixel ratio: a later change of the
 * viewport (the keyboard, the address bar) leaves the canvas and its drawing as they are. `stroked` rises when a
 * stroke begins (a lone tap too) and falls on `clear`.
 */
export function useSignaturePad(area: Ref<HTMLElement | undefined>, canvas: Ref<HTMLCanvasElement | undefined>) {
  const stroked = ref(false)
  let pad: SignaturePad | null = null
  let frame = 0

  function markStroke() {
    stroked.value = true
  }

  function setUp(triesLeft: number) {
    // the area's inner box (its border left out), where the canvas lies
    const box = area.value ? { width: area.value.clientWidth, height: area.value.clientHeight } : undefined
    const el = canvas.value
    if (!box || !el) return
    // the first frame may come before the layout has its size
    if ((box.width < 1 || box.height < 1) && triesLeft > 0) {
      frame = requestAnimationFrame(() => setUp(triesLeft - 1))
      return
    }
    const ratio = Math.max(window.devicePixelRatio || 1, 1)
    el.style.width = `${box.width}px`
    el.style.height = `${box.height}px`
    el.width = Math.round(box.width * ratio)
    el.height = Math.round(box.height * ratio)
    el.getContext('2d')?.scale(ratio, ratio)
    pad = new SignaturePad(el, {
      penColor: themeColor('--hx-signature-pen'),
      minWidth: LINE_WIDTH / 2,
      maxWidth: LINE_WIDTH / 2,
      dotSize: LINE_WIDTH / 2,
    })
    pad.addEventListener('beginStroke', markStroke)
  }

  /** Clears the whole canvas and lowers the stroke flag. */
  function clear() {
    pad?.clear()
    stroked.value = false
  }

  onMounted(() => {
    frame = requestAnimationFrame(() => setUp(10))
  })
  onBeforeUnmount(() => {
    cancelAnimationFrame(frame)
    pad?.removeEventListener('beginStroke', markStroke)
    pad?.off()
    pad = null
  })

  return { stroked, clear }
}
