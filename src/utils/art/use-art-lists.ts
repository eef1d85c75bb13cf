import { ref } from 'vue'
import { say } from '@/platform/say'
import { api } from '@/utils/net/http.api'
import { isBizFail } from '@/utils/net/reply'
import { useListPaging, type ListPaging } from '@/utils/common/use-list-paging'
import { categoryChoices, listsOf, type CategoryChoice } from './list-replies'

/**
 * A paged art-training list whose reply carries its rows in `lists`: a refusal shows its message and changes nothing,
 * a reply for a filter or search no longer current is dropped.
 */
export function useArtListPaging<T>(ask: (page: number) => Promise<unknown>): ListPaging<T> {
  return useListPaging<T>(async (page, isCurrent) => {
    const reply = await ask(page)
    if (!isCurrent()) return null
    if (isBizFail(reply)) {
      say(reply.msg)
      return null
    }
    return listsOf<T>(reply)
  })
}

/**
 * A list's category filter: the choices (`artContestTypeLists`), the chosen id (empty until one is chosen) and the
 * cell's label (`idleLabel` until then); choosing one runs `changed`.
 */
export function useCategoryFilter(idleLabel: string, changed: () => void) {
  const choices = ref<CategoryChoice[]>([])
  const id = ref('')
  const label = ref(idleLabel)
  async function load() {
    const reply = await api.artContestTypeLists()
    if (isBizFail(reply)) return say(reply.msg)
    choices.value = [...choices.value, ...categoryChoices(listsOf(reply) ?? [])]
  }
  function choose(c: CategoryChoice) {
    label.value = c.text
    id.value = c.value
    changed()
  }
  return { choices, id, label, load, choose }
}
