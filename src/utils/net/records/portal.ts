/** The news and texts of the art-training and expo portals, with the server's field names. Every field may be missing. */

/** An art-training article: a row of `getartArticleLists` (`id`, `title`, `create_time`) or the reply of `getartArticleShow`. */
export interface ArtArticleRecord {
  id?: number | string
  title?: string
  create_time?: string
  /** the responsible editor */
  editor?: string
  /** read count */
  visit?: number | string
  /** HTML */
  content?: string
  /** picture address, may be empty */
  image?: string
  [key: string]: unknown
}

/** An expo news row of `exhibitionGetNews`: it holds the whole article. */
export interface ExpoNewsRecord {
  id?: number | string
  title?: string
  create_time?: string
  synopsis?: string
  visit?: number | string
  /** HTML */
  content?: string
  /** picture address, may be empty */
  image?: string
  [key: string]: unknown
}

/** One of the expo portal's two about texts (`exhibitionGetAbout`, `exhibitionGetContact`). */
export interface ExpoAboutText {
  /** HTML */
  content?: string
  /** picture address, may be empty */
  image?: string
  [key: string]: unknown
}
