import { safeDecode } from './readers'

/** Only the empty text and "0" itself mean "no inviter code": "000000" or "0E1234" are codes like any other. */
export function isCode(v: unknown): v is string {
  if (v === undefined || v === null) return false
  const s = String(v).trim()
  return s !== '' && s !== '0'
}

function pair(text: string | undefined): { key: string; value: string } | null {
  if (!text) return null
  const eq = text.indexOf('=')
  if (eq < 0) return { key: text, value: '' }
  return { key: text.slice(0, eq), value: text.slice(eq + 1) }
}

/** The first query pair of a scanned address `q`: decoded, the text after its first "?" up to a second one, split at "&". */
export function scannedFirstPair(q: string | undefined): { key: string; value: string } | null {
  if (!q) return null
  const text = safeDecode(q)
  const parts = text.split('?')
  if (parts.length < 2) return null
  return pair(parts[1].split('&')[0])
}

/** The inviter code of a scanned address `q`: only its first pair, and only when that pair is named "shareid". */
export function codeFromScannedQ(q: string | undefined): string {
  const first = scannedFirstPair(q)
  return first?.key === 'shareid' && isCode(first.value) ? first.value : ''
}

/** The pieces of a scanned mini-program `scene`, decoded once and split at "&". */
export function scenePieces(scene: string | undefined): string[] {
  if (!scene) return []
  return safeDecode(scene).split('&')
}

/** The goods page's scene: the second piece when named "id", the third when named "shareid"; the first is not read. */
export function goodsScene(scene: string | undefined): { id: string; shareid: string } {
  const pieces = scenePieces(scene)
  const id = pair(pieces[1])
  const share = pair(pieces[2])
  return {
    id: id?.key === 'id' ? id.value : '',
    shareid: share?.key === 'shareid' ? share.value : '',
  }
}

/** The group details' scene: `log`, `id` and `shareid` by position, whatever their names. */
export function sceneByPosition(scene: string | undefined): { log: string; id: string; shareid: string } {
  const pieces = scenePieces(scene)
  const value = (i: number) => pair(pieces[i])?.value ?? ''
  return { log: value(0), id: value(1), shareid: value(2) }
}

export interface ReferralSources {
  /**
   * A scanned address in `q`: 'own' takes its code as the screen's own and keeps its first pair's value in storage
   * whatever it is, reading the query `shareid` only when there is no `q`; 'storage' keeps a code in storage only,
   * for the next WeChat login.
   */
  q?: 'own' | 'storage'
  /** A scanned `scene`: 'named' takes the third piece named "shareid" (goods page); 'position' the third piece's value. */
  scene?: 'named' | 'position'
}

export interface TakenReferral {
  /** the screen's own pending code ("" when none) */
  code: string
  /** a value to write to storage `shareid` (null when nothing is written) */
  stored: string | null
}

/** Where a screen's inviter code comes from on load: the query `shareid`, a scanned `q`, a `scene`. */
export function takeReferral(query: Record<string, string | undefined>, sources: ReferralSources = {}): TakenReferral {
  let code = ''
  let stored: string | null = null
  const hasQ = sources.q !== undefined && query.q !== undefined
  if (!(sources.q === 'own' && hasQ) && isCode(query.shareid)) code = safeDecode(query.shareid).trim()
  if (hasQ && sources.q === 'own') {
    const first = scannedFirstPair(query.q)
    if (first?.key === 'shareid') {
      stored = first.value
      code = first.value
    }
  } else if (hasQ) {
    const scanned = codeFromScannedQ(query.q)
    if (scanned) stored = scanned
  }
  if (sources.scene && query.scene !== undefined) {
    // the scene's code replaces the query's; a scene code "0" leaves nothing to bind
    const third = pair(scenePieces(query.scene)[2])
    if (third && (sources.scene === 'position' || third.key === 'shareid')) code = third.value
  }
  if (!isCode(code)) code = ''
  return { code, stored }
}
