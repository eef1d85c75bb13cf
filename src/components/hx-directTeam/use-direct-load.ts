import { ref, type Ref } from 'vue'
import { toast } from '@/platform/feedback'
import { api } from '@/utils/net/http.api'
import { isBizFail } from '@/utils/net/reply'
import { asRecord, type Rec } from '@/utils/common/readers'
import { latestOnly } from '@/utils/common/latest'

/**
 * The merchants and agents lists: one reply holds everything and replaces what was shown; a search or day
 * asked again before the reply comes drops the older reply.
 */
export function useDirectLoad(method: 'supplierdirect' | 'userServiceDirect', params: (keyword: string) => Rec) {
  const result: Ref<Rec | null> = ref(null)
  const keyword = ref('')
  const searching = ref(false)
  const latest = latestOnly()

  async function load() {
    const isCurrent = latest.begin()
    const reply = await api[method]<Rec>(params(keyword.value))
    if (!isCurrent()) return
    if (isBizFail(reply)) {
      toast({ title: reply.msg, icon: 'none', duration: 2000 })
      return
    }
    result.value = asRecord(reply)
  }

  function search() {
    searching.value = true
    return load()
  }

  function cancelSearch() {
    keyword.value = ''
    searching.value = false
    return load()
  }

  return { result, keyword, searching, load, search, cancelSearch }
}
