import { STORE_GIFTS, MALL_GIFTS } from '@/components/hx-shoppingCard/prize-mode'

export interface KindTab {
  text: string
  /** `type` of `getPrizeLog` */
  type: 0 | 1
  /** the card's prize mode */
  current: number
}

export const KIND_TABS: readonly KindTab[] = [
  { text: '店铺礼品', type: 1, current: STORE_GIFTS },
  { text: '商城礼品', type: 0, current: MALL_GIFTS },
]

export interface StateTab {
  text: string
  /** `status` of `getPrizeLog` */
  status: 1 | 2 | 3
}

export const STATE_TABS: readonly StateTab[] = [
  { text: '待使用', status: 1 },
  { text: '已核销', status: 2 },
  { text: '已赠送', status: 3 },
]

/** The parameters of a page of the list, in the order the server takes them. */
export function prizeLogParams(kind: number, state: number, page: number): { status: number; type: number; page: number } {
  return { status: (STATE_TABS[state] ?? STATE_TABS[0]).status, type: (KIND_TABS[kind] ?? KIND_TABS[0]).type, page }
}
