import { buildUrl } from '@/platform/route-url'
import { asList, asRecord, toText } from '@/utils/common/readers'
import { photoCaption as exhibitionPhotoCaption, photoModeLink } from '@/utils/expo/exhibition-links'
import { contestPhotosUrl } from '@/utils/art/contest-record'
import type { Rec } from '@/utils/common/readers'

/** The two portals whose news and photo screens are twins. */
export type Portal = 'art' | 'expo'

/** How the two news lists differ; everything else is the same screen. */
export interface NewsTwin {
  backText: string
  method: 'getartArticleLists' | 'exhibitionGetNews'
  searchKey: 'title' | 'name'
  pageKey: 'page' | 'page_no'
  rowsKey: 'lists' | 'list'
  /** the loading mask "搜索" shows until the reply, or null for none of the screen's own */
  searchMask: string | null
  articleRoute: string
}

export const NEWS_TWINS: Readonly<Record<Portal, NewsTwin>> = {
  art: {
    backText: '艺培教育',
    method: 'getartArticleLists',
    searchKey: 'title',
    pageKey: 'page',
    rowsKey: 'lists',
    searchMask: '正在加载',
    articleRoute: '/pages/artTraining/informationDetails/informationDetails',
  },
  expo: {
    backText: '全国招博会',
    method: 'exhibitionGetNews',
    searchKey: 'name',
    pageKey: 'page_no',
    rowsKey: 'list',
    searchMask: null,
    articleRoute: '/pages/recruitment/informationDetails/informationDetails',
  },
}

/** How the two photo grids differ. */
export interface PhotoTwin {
  backText: string
  method: 'artContestImageListss' | 'exhibitionImage'
  /** the key the search text goes under, or null: that grid's "搜索" asks nothing */
  searchKey: 'name' | null
  rowsKey: 'lists' | 'list'
  /** the picture covers the tile (cropped) or is stretched to it */
  fit: 'cover' | 'fill'
}

export const PHOTO_TWINS: Readonly<Record<Portal, PhotoTwin>> = {
  art: { backText: '艺培教育', method: 'artContestImageListss', searchKey: 'name', rowsKey: 'lists', fit: 'cover' },
  expo: { backText: '全国招博会', method: 'exhibitionImage', searchKey: null, rowsKey: 'list', fit: 'fill' },
}

/** A news list's request: the field's text as it stands and the page, under the portal's keys. */
export function newsParams(twin: NewsTwin, text: string, page: number): Rec {
  return { [twin.searchKey]: text, [twin.pageKey]: page }
}

/** A photo grid's request: the page, and the text when the grid searches. */
export function photoParams(twin: PhotoTwin, text: string, page: number): Rec {
  return twin.searchKey ? { page, [twin.searchKey]: text } : { page }
}

/** The rows of a reply under the portal's key ([] when missing or malformed; non-records read as empty rows). */
export function replyRows(rowsKey: string, reply: unknown): Rec[] {
  return asList<unknown>(asRecord(reply)[rowsKey]).map((r) => asRecord(r))
}

/** The article screen of a news row: the row in `list`. */
export function articleLink(twin: NewsTwin, row: Rec): string {
  return buildUrl(twin.articleRoute, { list: JSON.stringify(row) })
}

/** A tile's caption, or null for a tile without the caption band. */
export function photoCaption(portal: Portal, row: Rec): string | null {
  if (portal === 'expo') return exhibitionPhotoCaption(row)
  const name = toText(row.name)
  return name ? name : null
}

/** What a tile opens: the contest or the exhibition details in photo mode, the row handed over whole. */
export function photoLink(portal: Portal, row: Rec): string {
  return portal === 'expo' ? photoModeLink(row) : contestPhotosUrl(row)
}
