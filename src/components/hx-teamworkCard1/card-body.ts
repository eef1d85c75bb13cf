/*
 * Turns a goods row into the display values of a card in one pass, without changing the row. A
 * brand row takes its picture, name, price and subsidy from the nested goods, and each reward
 * block is null unless its flag is set.
 */
import { numIs, orZero, toText } from '@/utils/common/readers'
import type { GroupGoodsRecord } from '@/utils/net/records/group-goods'

/** The body of the goods card at the top of group details: tags, name, remark, price, counts and subsidy line. */
export function detailsCardBody(list: GroupGoodsRecord) {
  const brand = numIs(list.is_pp, 1)
  const goods = list.goods ?? {}
  const group = numIs(list.is_pt, 1)
  const exchange = numIs(list.is_sc, 1)
  const tags: string[] = []
  // A group gets one of two tags: size 2 gives 2人团 and an absent size 0人团, while size 1 gives 体验团
  // instead.
  if (group && !numIs(list.pt_need_num, 1)) tags.push(`${orZero(list.pt_need_num)}人团`)
  if (group && numIs(list.pt_need_num, 1)) tags.push('体验团')
  if (brand) tags.push('品牌区')
  if (exchange) tags.push('兑换区')
  let count = ''
  // Exchange goods are tested first, so is_pt does not matter to them; a money row needs is_pt to
  // be 0 as well before it gets a count.
  if (exchange) count = `已兑${orZero(list.sc_total_num)}件/剩${orZero(list.stock)}件`
  else if (numIs(list.is_sc, 0) && numIs(list.is_pt, 0)) count = `已售${orZero(list.sales_sum)}件/剩${orZero(list.stock)}件`
  return {
    image: toText(brand ? goods.image : list.image),
    name: toText(brand ? goods.name : list.name),
    tags,
    remark: group ? toText(list.remark) : null,
    sign: numIs(list.is_sc, 0) ? '¥' : '',
    price: orZero(brand ? goods.price : list.price),
    unit: exchange ? '积分' : '',
    count,
    groupReward: group ? { energy: orZero(list.freeze_reward), points: orZero(list.score_reward), trial: numIs(list.pt_need_num, 1) } : null,
    brandReward: brand ? { points: orZero(goods.add_score), energy: orZero(goods.freeze_reward) } : null,
  }
}
