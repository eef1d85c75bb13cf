import { safeDecode } from '@/utils/common/readers'
import type { ZoneTab } from '@/utils/zones/use-zone-goods'

/** The list's zones by goods tab: 0 brand, 1 two-person, 2 exchange. */
export const ZONES: readonly { tab: ZoneTab; name: string; rulesRow: string; rules: { title: string; items: readonly string[] } }[] = [
  {
    tab: 0,
    name: '品牌区',
    rulesRow: '品牌区规则',
    rules: { title: '品牌区消费补贴规则', items: ['在品牌区购买商品，可获得所购商品及该商品对应的发团积分补贴。'] },
  },
  {
    tab: 1,
    name: '二人区',
    rulesRow: '二人区规则',
    rules: {
      title: '二人区拼团规则',
      items: [
        '二人团仅可使用积分开团。',
        '拼团成功后，开团人获得商品及商品贡献值，其他参团用户获得商品及商品能量值与发团积分补贴。',
        '拼团需在开团当天24:00前完成，未完成视为拼团失败，积分原路返回。',
        '同一时间只能进行一个多人团。',
        '部分商品每日或累计参与次数有限制；能量值可在“我的”-“能量池”中兑换消费金。',
      ],
    },
  },
  {
    tab: 2,
    name: '兑换区',
    rulesRow: '兑换区规则',
    rules: { title: '兑换区规则', items: ['每位用户每件商品限兑换一次，兑换商品不享受补贴。', '兑换区商品仅可使用兑换积分兑换。'] },
  },
]

/** What the query's `logo` opens: the zone, whether the zone tabs show, and the back text. */
export function openingOf(logo: string | undefined): { tab: ZoneTab; tabs: boolean; back: string } {
  const v = safeDecode(logo).trim()
  const tabs = logo === undefined || v === '99'
  if (v === '0') return { tab: 0, tabs, back: '品牌专区' }
  if (v === '2') return { tab: 1, tabs, back: '二人拼团' }
  if (v === '3') return { tab: 2, tabs, back: '兑换专区' }
  return { tab: 0, tabs, back: '购物专区' }
}
