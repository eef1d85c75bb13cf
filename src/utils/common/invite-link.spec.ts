/*
 * Checks the invitation link in its four forms, the summary line that goes with it, and the step
 * that makes the server base absolute. Records with and without an inviter code or partner flag
 * are turned into links and compared in full. The QR text is then fed to the app's launch routing,
 * so a change to the link format that the router cannot read fails here as well.
 */
import { describe, expect, it } from 'vitest'
import { routeLaunch } from '@/app/launch-link'
import { absoluteBase, inviteLink, inviteSummary } from './invite-link'

/**
 * The base ends in a slash because inviteLink appends its paths directly to it.
 */
const BASE = 'https://api.example.com/'
/**
 * The id is text here while the matching record carries the number 777, so the match must not
 * depend on the type. That record's is_hy is '0', which leaves the list as the only source of the
 * flag.
 */
const IDS = { first: [], second: [], third: ['777'] }

describe('inviteLink', () => {
  it.each([
    {
      label: 'a code, no flag',
      rec: { id: 1, distribution_code: 'AB12CD', is_hy: 0 },
      qr: `${BASE}share/index.html#/pages/main/addApp/addApp?shareid=AB12CD&logo=123`,
      chat: `${BASE}share/index.html?#/pages/main/addApp/addApp?shareid=AB12CD&logo=123`,
      path: '/pages/index/user?shareid=AB12CD',
      older: `${BASE}mini?shareid=AB12CD`,
    },
    {
      label: 'partner-platform user carries the flag before the tail',
      rec: { id: 1, distribution_code: 'AB12CD', is_hy: 1 },
      qr: `${BASE}share/index.html#/pages/main/addApp/addApp?shareid=AB12CD&type=hyt&logo=123`,
      chat: `${BASE}share/index.html?#/pages/main/addApp/addApp?shareid=AB12CD&type=hyt&logo=123`,
      path: '/pages/index/user?shareid=AB12CD&type=hyt',
      older: `${BASE}mini?shareid=AB12CD`,
    },
    {
      label: 'an id of list C carries the flag',
      rec: { id: 777, distribution_code: 'AB12CD', is_hy: '0' },
      qr: `${BASE}share/index.html#/pages/main/addApp/addApp?shareid=AB12CD&type=hyt&logo=123`,
      chat: `${BASE}share/index.html?#/pages/main/addApp/addApp?shareid=AB12CD&type=hyt&logo=123`,
      path: '/pages/index/user?shareid=AB12CD&type=hyt',
      older: `${BASE}mini?shareid=AB12CD`,
    },
    {
      label: 'an empty code is 0, the older form ends bare',
      rec: { id: 2, distribution_code: '' },
      qr: `${BASE}share/index.html#/pages/main/addApp/addApp?shareid=0&logo=123`,
      chat: `${BASE}share/index.html?#/pages/main/addApp/addApp?shareid=0&logo=123`,
      path: '/pages/index/user?shareid=0',
      older: `${BASE}mini?shareid=`,
    },
    {
      label: 'no record yet',
      rec: {},
      qr: `${BASE}share/index.html#/pages/main/addApp/addApp?shareid=0&logo=123`,
      chat: `${BASE}share/index.html?#/pages/main/addApp/addApp?shareid=0&logo=123`,
      path: '/pages/index/user?shareid=0',
      older: `${BASE}mini?shareid=`,
    },
    {
      label: 'a code that could break the link is encoded',
      rec: { id: 3, distribution_code: 'A&B=1#' },
      qr: `${BASE}share/index.html#/pages/main/addApp/addApp?shareid=A%26B%3D1%23&logo=123`,
      chat: `${BASE}share/index.html?#/pages/main/addApp/addApp?shareid=A%26B%3D1%23&logo=123`,
      path: '/pages/index/user?shareid=A%26B%3D1%23',
      older: `${BASE}mini?shareid=A%26B%3D1%23`,
    },
  ])('$label', ({ rec, qr, chat, path, older }) => {
    // Comparing the whole object also shows where the forms differ: the older QR text never
    // carries the type flag and ends bare for an empty code, where the others write 0.
    expect(inviteLink(rec, BASE, IDS)).toEqual({ qrText: qr, chatLink: chat, sharePath: path, olderQrText: older })
  })

  it.each([
    { label: 'without the flag', rec: { id: 1, distribution_code: 'AB12CD' } },
    { label: 'with the flag', rec: { id: 1, distribution_code: 'AB12CD', is_hy: 1 } },
  ])('the QR text launches the app with the inviter code, $label', ({ rec }) => {
    // The code must come back as AB12CD alone, without the type flag or the logo tail that follow
    // it in the text.
    expect(routeLaunch(inviteLink(rec, BASE, IDS).qrText)).toEqual({ kind: 'inviteCode', code: 'AB12CD' })
  })

  it('the chat link routes nothing as a launch text: its first "?" stands before the route', () => {
    // The two links differ only in the "?" before the "#", and that is enough for the router to
    // find no invitation.
    expect(routeLaunch(inviteLink({ distribution_code: 'AB12CD' }, BASE, IDS).chatLink)).toEqual({ kind: 'none' })
  })

  it('the summary starts with the nickname, or bare without one', () => {
    expect(inviteSummary({ nickname: '棠小满' })).toBe('棠小满的分享，点击进入棠穗汇选，共建共享数据生态圈')
    expect(inviteSummary({})).toBe('的分享，点击进入棠穗汇选，共建共享数据生态圈')
  })
})

describe('absoluteBase', () => {
  it.each([
    { label: 'an address stays', base: 'https://api.example.com/', want: 'https://api.example.com/' },
    { label: 'the app origin for "/"', base: '/', want: 'http://127.0.0.1:4173/' },
    { label: 'a slash is added', base: 'https://api.example.com/v1', want: 'https://api.example.com/v1/' },
  ])('$label', ({ base, want }) => {
    // The closing slash matters to inviteLink: without it, a base ending in v1 would run into the
    // next part as "v1share".
    expect(absoluteBase(base, 'http://127.0.0.1:4173')).toBe(want)
  })
})
