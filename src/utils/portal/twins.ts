import { buildUrl } from '@/platform/route-url'
import { asList, asRecord, toText } from '@/utils/common/readers'
import { photoCaption as exhibitionPhotoCaption, photoModeLink } from '@/utils/expo/exhibition-links'
import { contestPhotosUrl } from '@/utils/art/contest-record'
import { ART_PICTURES } from '@/utils/art/art-pictures'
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

/** How the two portals' search fields differ (their look is the field's own, by portal). */
export interface SearchTwin {
  /** the glass picture (an asset path) */
  icon: string
  inputType: 'search' | 'text'
  /** the field is a search landmark */
  landmark: boolean
}

export const SEARCH_TWINS: Readonly<Record<Portal, SearchTwin>> = {
  art: { icon: ART_PICTURES.search, inputType: 'search', landmark: true },
  expo: { icon: '/static/img/expo/search.svg', inputType: 'text', landmark: false },
}

/** How an on-site photo tile looks where it stands: its caption band, the caption's alignment, its corners, lazy loading. */
export interface TileLook {
  band: 'light' | 'mask' | 'strong'
  align: 'center' | 'left'
  corner: 'round' | 'small'
  lazy: boolean
}

export type TileLookName = 'grid' | 'expo' | 'art'

export const TILE_LOOKS: Readonly<Record<TileLookName, TileLook>> = {
  /** the two photo grids */
  grid: { band: 'light', align: 'center', corner: 'round', lazy: false },
  /** the expo home's photos and an exhibition's */
  expo: { band: 'mask', align: 'center', corner: 'round', lazy: false },
  /** the art home's photos and a contest's */
  art: { band: 'strong', align: 'left', corner: 'small', lazy: true },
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
