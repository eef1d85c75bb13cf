import { inviteLink, inviteSummary } from '@/utils/common/invite-link'
import type { GatedAccountIds } from '@/utils/common/user-roles'
import type { Rec } from '@/utils/common/readers'

/** The web-link card of the invitation, built from the record held at the tap. */
export function inviteCard(rec: Rec, base: string, picture: string, ids?: GatedAccountIds) {
  return { title: '分享有礼', summary: inviteSummary(rec), imageUrl: picture, href: inviteLink(rec, base, ids).chatLink }
}

/** What the share hook answers: the summary as title, the in-app path and the same picture. */
export function inviteShareAnswer(rec: Rec, base: string, picture: string, ids?: GatedAccountIds) {
  return { title: inviteSummary(rec), path: inviteLink(rec, base, ids).sharePath, imageUrl: picture }
}
