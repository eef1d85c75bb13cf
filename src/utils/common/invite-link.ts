import { sharesAsHyt, type GatedAccountIds } from './user-roles'
import { toText, type Rec } from './readers'

/** The four forms of a user's invitation link, built from the user-centre record. */
export interface InviteLink {
  /** drawn as the invitation QR code */
  qrText: string
  /** shared as a web-link card to a chat */
  chatLink: string
  /** the in-app share path (the "my" tab with the code) */
  sharePath: string
  /** the older share screen's QR text */
  olderQrText: string
}

const WEB_ROUTE = '/pages/main/addApp/addApp?shareid='
const TYPE_FLAG = '&type=hyt'
const TAIL = '&logo=123'

/** The inviter code as a link carries it: "0" for an empty or absent code; anything else encoded. */
export function inviteCode(rec: Rec): string {
  const code = toText(rec?.distribution_code)
  return code === '' ? '0' : encodeURIComponent(code)
}

/** The invitation link's forms; `base` is the server base URL (it ends in "/"). */
export function inviteLink(rec: Rec, base: string, ids?: GatedAccountIds): InviteLink {
  const code = inviteCode(rec)
  const flag = sharesAsHyt(rec, ids) ? TYPE_FLAG : ''
  const raw = toText(rec?.distribution_code)
  return {
    qrText: `${base}share/index.html#${WEB_ROUTE}${code}${flag}${TAIL}`,
    chatLink: `${base}share/index.html?#${WEB_ROUTE}${code}${flag}${TAIL}`,
    sharePath: `/pages/index/user?shareid=${code}${flag}`,
    olderQrText: `${base}mini?shareid=${raw === '' ? '' : encodeURIComponent(raw)}`,
  }
}

/** The summary of the invitation card and of the share hook: the nickname first. */
export function inviteSummary(rec: Rec): string {
  return `${toText(rec?.nickname)}的分享，点击进入棠穗汇选，共建共享数据生态圈`
}

/** The server base as an absolute address: a link leaves the app, so "/" is read against the app's origin. */
export function absoluteBase(base: string, origin: string): string {
  const full = /^[a-z][a-z0-9+.-]*:\/\//i.test(base) ? base : new URL(base, origin).href
  return full.endsWith('/') ? full : full + '/'
}
