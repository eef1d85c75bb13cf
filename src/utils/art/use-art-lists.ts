import { ref } from 'vue'
import { say } from '@/platform/say'
import { api } from '@/utils/net/http.api'
import { isBizFail } from '@/utils/net/reply'
import { categoryChoices, listsOf, type CategoryChoice } from './list-replies'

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
