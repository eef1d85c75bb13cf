import { toText } from '@/utils/common/readers'
import { GROUP_ZONE_LIST_ROUTE } from '@/utils/common/routes'

export const NEWS_ROUTE = '/pages/mains/latestNews/latestNews'
export const SCAN_ROUTE = '/pages/mains/scanMain/scanMain'
export const ENERGY_POOL_ROUTE = '/pages/user/energyPool/energyPool'
export const CONTRIBUTION_CHART_ROUTE = '/pages/main/contributionValueData/contributionValueData'
export const BRAND_ZONE_ROUTE = '/pages/mains/brandZone/brandZone'
export const GIFT_PACK_ROUTE = '/pages/main/bigGiftPackageList/bigGiftPackageList'

export interface RouteTarget {
  route: string
  query: Record<string, string | number>
}

export interface ZoneEntry {
  index: number
  picture: string
  label: string
}

export const ZONE_ENTRIES: readonly ZoneEntry[] = [
  { index: 0, picture: 'static/img/pt.webp', label: '品牌专区' },
  { index: 1, picture: 'static/img/dlb.webp', label: '大礼包区' },
  { index: 2, picture: 'static/img/er.webp', label: '二人拼团' },
  { index: 3, picture: 'static/img/dh.webp', label: '兑换专区' },
]

/** The heading row "购物专区 … 查看更多" opens the group-buy goods screen as this index. */
export const MORE_GOODS_INDEX = 99

/** The banners shown before the server's arrive. */
export const LOCAL_BANNERS: readonly string[] = [1, 2, 3, 4, 5].map((n) => `static/img/${n}.webp`)

/** Index 1 the gift-pack zone, 0 the brand zone, any other the group-buy goods screen with `logo` that index. */
export function zoneTarget(index: number): RouteTarget {
  if (index === 1) return { route: GIFT_PACK_ROUTE, query: {} }
  if (index === 0) return { route: BRAND_ZONE_ROUTE, query: {} }
  return { route: GROUP_ZONE_LIST_ROUTE, query: { logo: index } }
}

/** Rows placed one by one: to the left while the left column holds no more rows than the right. */
export function placeRows<T>(left: readonly T[], right: readonly T[], rows: readonly T[]): { left: T[]; right: T[] } {
  const l = [...left]
  const r = [...right]
  for (const row of rows) (l.length <= r.length ? l : r).push(row)
  return { left: l, right: r }
}

/** A figure as the server gives it; "0" when absent or empty. */
export function figureText(v: unknown): string {
  const s = toText(v).trim()
  return s === '' ? '0' : toText(v)
}

/** The unread count shows whenever it is a number other than 0. */
export function unreadBadge(v: unknown): string {
  const s = figureText(v)
  return Number(s) === 0 ? '' : s
}

/** The user record kept while logged out (nothing on the home tab shows it). */
export const ZEROED_USER = {
  wait_pay: 0,
  wait_delivery: 0,
  wait_take: 0,
  wait_comment: 0,
  wait_use: 0,
  first_leader: 0,
  pting: 0,
  is_hy: 0,
  id: 0,
} as const
