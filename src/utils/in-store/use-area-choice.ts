import { useStore } from '@/store'
import { toast } from '@/platform/feedback'
import { api } from '@/utils/net/http.api'
import { isBizFail } from '@/utils/net/reply'
import { maskedCall } from '@/utils/common/masked-call'
import { answeredPosition, pickedAddress, type PickedRegion } from './in-store'

/**
 * The area pickers' confirm: the joined labels are asked of `queryAddress`, whose position and the
 * district become the app-wide position and area; then `reload` asks page 1. The mask closes however it ends.
 */
export function useAreaChoice(reload: () => Promise<void> | void) {
  const store = useStore()
  return async function choose(picked: PickedRegion[]) {
    const { address, area } = pickedAddress(picked)
    return maskedCall('加载中', async () => {
      const reply = await api.queryAddress({ address })
      if (isBizFail(reply)) return toast({ title: reply.msg, icon: 'none', duration: 2000 })
      const at = answeredPosition(reply)
      if (!at) return
      store.setlatlon(at)
      store.setAddress(area)
      await reload()
    })
  }
}
