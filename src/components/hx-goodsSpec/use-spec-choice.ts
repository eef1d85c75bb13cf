import { computed, ref } from 'vue'
import type { GoodsDetail, GoodsSku, RecordId } from '@/utils/net/records/goods'
import { EMPTY_CHOICE, initialChoice, minusQuantity, pickValue, plusQuantity, stockShort, type SpecChoice } from './sku'

/** A screen's variant choice and quantity, with the stock-bound stepper. */
export function useSpecChoice() {
  const detail = ref<GoodsDetail>({})
  const choice = ref<SpecChoice>(EMPTY_CHOICE)
  const num = ref(1)
  const sku = computed<GoodsSku | null>(() => choice.value.goodsItem?.list ?? null)
  const short = computed(() => stockShort(sku.value, num.value))

  function init(d: GoodsDetail) {
    detail.value = d
    choice.value = initialChoice(d)
  }
  function pick(g: number, id: RecordId) {
    choice.value = pickValue(choice.value, detail.value.goods_item, g, id)
  }
  /** Opening the pop-up: the quantity starts again at 1, the chosen values stay. */
  function open() {
    num.value = 1
  }
  function plus() {
    num.value = plusQuantity(num.value, sku.value)
  }
  function minus() {
    num.value = minusQuantity(num.value)
  }

  return { detail, choice, num, sku, short, init, pick, open, plus, minus }
}
