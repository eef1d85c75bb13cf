import { ref, type Ref } from 'vue'
import { toast } from '@/platform/feedback'
import { api } from '@/utils/net/http.api'
import { isBizFail } from '@/utils/net/reply'
import type { UserCentreRecord } from '@/utils/net/records/user'
import { latestOnly } from './latest'

/**
 * The user-centre record of a screen, null until the first reply. A refusal shows its message and keeps the
 * record; a reply overtaken by a newer request is dropped. `load` answers whether its own reply is the record now.
 */
export function useUserRecord(): { record: Ref<UserCentreRecord | null>; load(): Promise<boolean> } {
  const record = ref<UserCentreRecord | null>(null)
  const latest = latestOnly()
  async function load() {
    const isCurrent = latest.begin()
    const reply = await api.userList<UserCentreRecord>()
    if (!isCurrent()) return false
    if (isBizFail(reply)) {
      toast({ title: reply.msg, icon: 'none', duration: 2000 })
      return false
    }
    record.value = reply && typeof reply === 'object' ? reply : {}
    return true
  }
  return { record, load }
}
