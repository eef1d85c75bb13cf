import { getCurrentScope, onScopeDispose, ref, watch, type Ref } from 'vue'
import type { GoodsPosterInput } from '@/platform/canvas'
import { latestOnly } from '@/utils/common/latest'

/**
 * The share poster's picture path: composed once the goods picture and the QR are both known, and again when either
 * changes; empty until then, and when it cannot be made (the share panel then says the picture failed). No element of
 * its own and no component: the painter is fetched and run beside the screen, never part of its drawing.
 */
export function useGoodsPoster(input: () => GoodsPosterInput): Ref<string> {
  const path = ref('')
  // a poster finished after its inputs changed, or after the screen closed, belongs to nobody
  const latest = latestOnly()
  watch(
    () => {
      const { image, qr } = input()
      return image && qr ? `${image}|${qr}` : ''
    },
    async (key) => {
      const isCurrent = latest.begin()
      if (!key) return
      try {
        const { composeGoodsPoster } = await import('@/platform/canvas')
        const made = await composeGoodsPoster(input())
        if (isCurrent()) path.value = made
      } catch {
        // no poster: the share panel says the picture failed
      }
    },
    { immediate: true },
  )
  if (getCurrentScope()) onScopeDispose(() => void latest.begin())
  return path
}
