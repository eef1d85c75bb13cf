/*
 * Checks that the invitation card and the share answer are built from whatever record is passed
 * in, once with a filled record and once with an empty one.
 */
import { describe, expect, it } from 'vitest'
import { inviteCard, inviteShareAnswer } from './shareGift1'

describe('invitation sharing', () => {
  it('the card and the share hook speak of the record held at the moment', () => {
    const rec = { id: 1, nickname: '棠小满', distribution_code: 'AB12CD' }
    expect(inviteCard(rec, 'https://a.b/', 'pic.png')).toEqual({
      title: '分享有礼',
      summary: '棠小满的分享，点击进入棠穗汇选，共建共享数据生态圈',
      imageUrl: 'pic.png',
      href: 'https://a.b/share/index.html?#/pages/main/addApp/addApp?shareid=AB12CD&logo=123',
    })
    // With an empty record the name drops out of the title and the share id falls back to 0.
    expect(inviteShareAnswer({}, 'https://a.b/', 'pic.png')).toEqual({
      title: '的分享，点击进入棠穗汇选，共建共享数据生态圈',
      path: '/pages/index/user?shareid=0',
      imageUrl: 'pic.png',
    })
  })
})
