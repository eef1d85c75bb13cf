import { reactive, ref, shallowRef } from 'vue'
import type { FormInstance } from 'vant'
import { say } from '@/platform/say'
import { api } from '@/utils/net/http.api'
import { isBizFail } from '@/utils/net/reply'
import { asRecord, toText } from '@/utils/common/readers'
import { editBrought, type EditRange } from '@/utils/common/text-edit'
import { loadRegionTree } from '@/utils/common/region-tree'
import type { UserCentreRecord } from '@/utils/net/records/user'
import { toIndustryOptions, type PickerNode } from '@/utils/store-application/industry'
import { twoLevels } from '@/utils/store-application/region'
import { newApplicationChoices, type DocumentSlots, type FormSnapshot, type HeldChoices } from '@/utils/store-application/requests'
import { maskIdNumber } from '@/utils/store-application/prefill'
import { emptyValues, type StoreFieldKey, type StoreFormValues } from '@/utils/store-application/rules'

/**
 * The state of one merchant form: the field texts, the held choices, the four document slots (addresses only:
 * an empty slot shows its sample and is sent empty), the picker data and the preselected columns.
 */
export function useStoreForm() {
  const values = reactive<StoreFormValues>(emptyValues())
  const held = reactive<HeldChoices>(newApplicationChoices())
  const docs = reactive<DocumentSlots>({ card_on: '', card_back: '', license: '', logo: '' })
  const industryOptions = shallowRef<PickerNode[]>([])
  const regionTree = shallowRef<PickerNode[]>([])
  const bankTree = shallowRef<PickerNode[]>([])
  /** columns the region picker opens on (province, city, district) and the bank-area picker (province, city) */
  const regionAt = ref<number[]>([0, 0, 0])
  const bankAt = ref<number[]>([0, 0])
  const formRef = ref<FormInstance | null>(null)
  // fields that show a stored secret masked, with the stored value that goes back while the mask stands
  const masked = new Map<StoreFieldKey, string>()

  /** Empties every field and slot and puts the held defaults back. */
  function reset(defaults: Partial<HeldChoices> = {}, texts: Partial<StoreFormValues> = {}) {
    Object.assign(values, emptyValues(), texts)
    Object.assign(held, newApplicationChoices(), defaults)
    Object.assign(docs, { card_on: '', card_back: '', license: '', logo: '' })
    masked.clear()
    regionAt.value = [0, 0, 0]
    bankAt.value = [0, 0]
    formRef.value?.resetValidation()
  }

  /**
   * Shows a stored ID-card number masked. Untouched, the stored number goes back; the first edit empties the
   * field and keeps only what it brought (a number pasted over the selected mask, a key typed), so that a new
   * number is entered whole (an edited mask is never sent).
   */
  function showMasked(key: StoreFieldKey, stored: unknown) {
    const text = toText(stored)
    values[key] = maskIdNumber(text)
    if (text === '') masked.delete(key)
    else masked.set(key, text)
  }

  /** A text field's input; `range` is the selection the edit replaced, where the field knows it. */
  function input(key: StoreFieldKey, text: string, range?: EditRange | null) {
    const mask = values[key]
    if (masked.delete(key)) values[key] = editBrought(mask, text, range)
    else values[key] = text
  }

  /** The industry tree of a mode (1 online, 2 offline); a refusal leaves the picker empty. */
  async function loadIndustries(type: 1 | 2) {
    const reply = await api.getsupplierlist({ type })
    if (isBizFail(reply)) return say(reply.msg)
    industryOptions.value = toIndustryOptions(reply)
  }

  /** The user's own id into the referrer field; a refusal leaves it empty. */
  async function loadReferrer() {
    const reply = await api.userList<UserCentreRecord>()
    if (isBizFail(reply)) return say(reply.msg)
    values.id = toText(asRecord(reply).id)
  }

  async function loadRegions() {
    regionTree.value = await loadRegionTree()
    rebuildBankArea()
  }

  /** The bank-area columns, rebuilt from the region data each time the form is shown. */
  function rebuildBankArea() {
    if (regionTree.value.length) bankTree.value = twoLevels(regionTree.value)
  }

  /**
   * Runs every rule of the fields shown: each failing field shows its message beneath it, the first message is
   * shown to the user; true when all pass.
   */
  async function validate(): Promise<boolean> {
    const form = formRef.value
    if (!form) return false
    try {
      await form.validate()
      return true
    } catch (errors) {
      const first = Array.isArray(errors) ? (errors[0] as { message?: string } | undefined) : undefined
      if (first?.message) say(first.message)
      return false
    }
  }

  function snapshot(): FormSnapshot {
    const texts = { ...values }
    for (const [key, stored] of masked) texts[key] = stored
    return { values: texts, held: { ...held }, docs: { ...docs } }
  }

  return {
    values, held, docs, industryOptions, regionTree, bankTree, regionAt, bankAt, formRef, reset, showMasked, input, loadIndustries,
    loadReferrer, loadRegions, rebuildBankArea, validate, snapshot,
  }
}

export type StoreFormState = ReturnType<typeof useStoreForm>
