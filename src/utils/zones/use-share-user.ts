import { ref } from 'vue'
import { toast } from '@/platform/feedback'
import type { RouteQuery } from '@/platform/route-url'
import { api } from '@/utils/net/http.api'
import { isBizFail } from '@/utils/net/reply'
import { asRecord, type Rec } from '@/utils/common/readers'
import { useReferralBinding, type ReferralBindingOptions } from '@/utils/common/use-referral-binding'

/**
 * A zone screen's user record (for the nickname and code of its share card) and its inviter code:
 * `take` on load; `show` asks the record and binds a waiting code without waiting for each other.
 */
export function useShareUser(opts: ReferralBindingOptions = {}) {
  const referral = useReferralBinding(opts)
  const userInfo = ref<Rec>({})

  async function loadUser() {
    const reply = await api.userList()
    if (isBizFail(reply)) return toast({ title: reply.msg, icon: 'none', duration: 2000 })
    userInfo.value = asRecord(reply)
  }

  return {
    userInfo,
    take: (query: RouteQuery) => referral.take(query),
    /** on show; `withUser` false binds only (the brand zone page keeps no user record) */
    show(withUser = true) {
      if (withUser) void loadUser()
      void referral.bind()
    },
  }
}
