import { ref } from 'vue'
import { toast } from '@/platform/feedback'
import { api } from '@/utils/net/http.api'
import { isBizFail } from '@/utils/net/reply'
import { asRecord } from '@/utils/common/readers'
import type { FlockSummary } from '@/utils/net/records/farming'

/** The flock's figures (`getMySheepInfo`), shared by the dashboard and the pen list: each screen loads on show. */
export function useFlockSummary() {
  const summary = ref<FlockSummary>({})
  async function load() {
    const reply = await api.getMySheepInfo<FlockSummary>()
    if (isBizFail(reply)) {
      toast({ title: reply.msg, icon: 'none', duration: 2000 })
      return
    }
    if (reply !== undefined) summary.value = asRecord(reply) as FlockSummary
  }
  return { summary, load }
}
