import { toText } from '@/utils/common/readers'
import type { ExhibitionRecord } from '@/utils/net/records/expo'

export const EXHIBITION_LIST_ROUTE = '/pages/recruitment/exhibition/exhibition'
export const ON_SITE_PHOTOS_ROUTE = '/pages/recruitment/onSitePhotos/onSitePhotos'

/** The expo menu: five tiles, by index. */
export const labelList = [
  { name: '展会', image: '/static/img/expo/tile-exhibition.svg', route: EXHIBITION_LIST_ROUTE },
  { name: '展馆', image: '/static/img/expo/tile-hall.svg', route: '/pages/recruitment/exhibitionHall/exhibitionHall' },
  { name: '现场照片', image: '/static/img/expo/tile-photos.svg', route: ON_SITE_PHOTOS_ROUTE },
  { name: '资讯', image: '/static/img/expo/tile-news.svg', route: '/pages/recruitment/information/information' },
  { name: '关于我们', image: '/static/img/expo/tile-about.svg', route: '/pages/recruitment/aboutUs/aboutUs' },
] as const

/** The banner below the tiles shares the menu's handler under this index. */
export const BANNER_INDEX = 5

export type MenuAction = { open: string } | { toast: string } | null

/** What a tap on menu entry `index` does: a tile opens its screen, the banner answers "敬请期待". */
export function menuAction(index: number): MenuAction {
  if (index === BANNER_INDEX) return { toast: '敬请期待' }
  const row = Number.isInteger(index) ? labelList[index] : undefined
  return row ? { open: row.route } : null
}

/** The dates of an exhibition tile: start and end joined by "-", each empty when missing. */
export function tileDates(record: ExhibitionRecord): string {
  return toText(record?.start_time) + '-' + toText(record?.end_time)
}

/** The hall line of an exhibition tile (empty without `halls`). */
export function tileHall(record: ExhibitionRecord): string {
  const halls = record?.halls
  return halls && typeof halls === 'object' ? toText(halls.name) : ''
}

export const HOME_PHOTOS = 6
export const HOME_EXHIBITIONS = 4
