import { asRecord, parseJsonQuery, safeDecode, toText, type Rec } from '@/utils/common/readers'
import { isCode, sceneByPosition, scenePieces } from '@/utils/common/referral'
import type { RouteQuery } from '@/platform/route-url'
import type { GroupGoodsRecord } from '@/utils/net/records/group-goods'

export interface GroupEntry {
  /** 0 start form, 1 an existing group; NaN when the query gives no usable mode (the screen then draws its bar only) */
  mode: number
  /** the group order id in mode 1, a goods id in mode 0; "0" when absent */
  id: string
  /** an inviter code waiting to be bound, "" when none */
  shareid: string
  item: GroupGoodsRecord
  orderInfo: Rec
}

/** The three values of a `scene`, read by position; null when it holds fewer than three pairs. */
export function readScene(raw: string | undefined): { log: string; id: string; shareid: string } | null {
  if (!raw) return null
  const pieces = scenePieces(raw)
  if (pieces.length < 3 || pieces.slice(0, 3).some((p) => !p.includes('='))) return null
  return sceneByPosition(raw)
}

/** What group details takes from its query on load. */
export function readEntry(query: RouteQuery): GroupEntry {
  const scene = readScene(query.scene)
  const log = scene ? scene.log : safeDecode(query.log)
  const rawId = scene ? scene.id : safeDecode(query.id)
  const rawShare = scene ? scene.shareid : safeDecode(query.shareid)
  const mode = log === '0' || log === '1' ? Number(log) : NaN
  const id = rawId.trim() === '' ? '0' : rawId.trim()
  const shareid = isCode(rawShare) ? rawShare : ''
  let item: GroupGoodsRecord = {}
  let orderInfo: Rec = {}
  if (id === '0') {
    // a malformed `list` counts as absent
    const parsed = asRecord(parseJsonQuery<unknown>(query.list, {}))
    if (mode === 0) item = parsed as GroupGoodsRecord
    if (mode === 1) {
      item = asRecord(parsed.good_info) as GroupGoodsRecord
      orderInfo = parsed
    }
  }
  return { mode, id, shareid, item, orderInfo }
}

/** The web link that brings a friend to this group; its keys in exactly this order. */
export function groupInviteLink(baseUrl: string, groupId: unknown, itemId: unknown, mode: number, distributionCode: unknown): string {
  const id = toText(groupId) !== '' && toText(groupId) !== '0' ? toText(groupId) : toText(itemId)
  const code = toText(distributionCode) === '' ? '0' : toText(distributionCode)
  const base = baseUrl.endsWith('/') ? baseUrl : baseUrl + '/'
  return `${base}share/index.html?id=${encodeURIComponent(id)}&log=${encodeURIComponent(String(mode))}&shareid=${encodeURIComponent(code)}&logo=123`
}

/** The request of the invitation QR text; `shareid` left out when the user has no code. */
export function shareCodeRequest(groupId: unknown, mode: number, distributionCode: unknown): Rec {
  const body: Rec = { id: groupId, log: mode }
  if (toText(distributionCode) !== '') body.shareid = distributionCode
  return body
}
