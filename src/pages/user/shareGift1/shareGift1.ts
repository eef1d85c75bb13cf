import { inviteLink, inviteSummary } from '@/utils/common/invite-link'
import type { GatedAccountIds } from '@/utils/common/user-roles'
import type { Rec } from '@/utils/common/readers'

/** The server base as an absolute address: a link leaves the app, so "/" is read against the app's origin. */
export function absoluteBase(base: string, origin: string): string {
  const full = /^[a-z][a-z0-9+.-]*:\/\//i.test(base) ? base : new URL(base, origin).href
  return full.endsWith('/') ? full : full + '/'
}

/** The web-link card of the invitation, built from the record held at the tap. */
export function inviteCard(rec: Rec, base: string, picture: string, ids?: GatedAccountIds) {
  return { title: '分享有礼', summary: inviteSummary(rec), imageUrl: picture, href: inviteLink(rec, base, ids).chatLink }
}

/** What the share hook answers: the summary as title, the in-app path and the same picture. */
export function inviteShareAnswer(rec: Rec, base: string, picture: string, ids?: GatedAccountIds) {
  return { title: inviteSummary(rec), path: inviteLink(rec, base, ids).sharePath, imageUrl: picture }
}
