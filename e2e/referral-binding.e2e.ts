/*
 * Checks that an invite code from a link is bound to the user once, after a login if needed, and
 * is kept or dropped according to the reply. The code waits in the app until a session exists. An
 * accepted or refused binding uses it up, while a failed call leaves it for the next show. To
 * prove that nothing more is sent, the tests bring the app back to the foreground and wait for a
 * request that each show makes before counting the bindings.
 */
import { describe, expect, it } from 'vitest'
import { backToForeground, useApp, waitForCalls } from './harness'
import { smsLogin } from './phone-steps'

const app = useApp()

describe('referral binding', () => {
  it('a goods link with shareid opened logged out binds exactly once, after the login, with the new token', async () => {
    const { page } = await app.open({ route: '/pages/teamBuy/teamBuy?id=1&shareid=BB77QX' })
    await expect.poll(() => page.getByText('您还未登录，请先登录！').isVisible()).toBe(true)
    await smsLogin(page, app.mock)
    const [bind] = await waitForCalls(app.mock, 'distribution')
    expect(bind.body).toEqual({ code: 'BB77QX' })
    // The token shows that the binding was sent in the new session and not before the login.
    expect(bind.headers.token).toBe('tok-alice')
    // The count is taken before the return to the foreground. Waiting for one more call then
    // proves that the show has run, and a second binding would have had its chance.
    const shows = (await app.mock.journal('handleViewGoods')).length
    await backToForeground(page)
    await waitForCalls(app.mock, 'handleViewGoods', shows + 1)
    expect(await app.mock.journal('distribution')).toHaveLength(1)
  })

  it('a refusal shows the modal once and the code is dropped', async () => {
    await app.mock.flags({ distributionRefuse: '您已绑定过邀请人' })
    const { page } = await app.open({ token: 'tok-alice', route: '/pages/teamBuy/teamBuy?id=1&shareid=BB77QX' })
    await expect.poll(() => page.getByText('您已绑定过邀请人').isVisible()).toBe(true)
    await page.getByRole('button', { name: '确认' }).click()
    const shows = (await app.mock.journal('handleViewGoods')).length
    await backToForeground(page)
    await waitForCalls(app.mock, 'handleViewGoods', shows + 1)
    // A refusal is a final answer: the next show does not offer the same code again.
    expect(await app.mock.journal('distribution')).toHaveLength(1)
  })

  it('a failed call keeps the code for the next show', async () => {
    // Code 500 stands for a failed call here, unlike the refusal above. The scripted reply is set
    // before the app opens because the binding goes out on the first show.
    await app.mock.script('distribution', { code: 500, msg: '服务器开小差了' })
    const { page } = await app.open({ token: 'tok-alice', route: '/pages/teamBuy/teamBuy?id=1&shareid=BB77QX' })
    await waitForCalls(app.mock, 'distribution')
    await expect.poll(() => page.getByText('服务器开小差了').isVisible()).toBe(true)
    await backToForeground(page)
    const calls = await waitForCalls(app.mock, 'distribution', 2)
    // The second body equals the first, so the code survived the failure unchanged.
    expect(calls.map((c) => c.body)).toEqual([{ code: 'BB77QX' }, { code: 'BB77QX' }])
  })

  it('an invite link opened logged out waits in the store; the "my" tab binds it once after the login', async () => {
    const { page } = await app.open({ launch: 'tangsui://open?shareid=BB77QX&logo=123' })
    await expect.poll(() => page.getByRole('tab', { name: '我的' }).getAttribute('aria-selected')).toBe('true')
    await expect.poll(() => page.getByText('您还未登录，请先登录！').isVisible()).toBe(true)
    // Without a session the code is held back, although the tab has already been shown.
    expect(await app.mock.journal('distribution')).toEqual([])
    await smsLogin(page, app.mock)
    const [bind] = await waitForCalls(app.mock, 'distribution')
    expect(bind.body).toEqual({ code: 'BB77QX' })
    expect(bind.headers.token).toBe('tok-alice')
    // the accepted binding asks the record again, which now names the inviter
    await expect.poll(() => page.getByText('邀请人ID:10087').isVisible()).toBe(true)
    // Read after the inviter is visible, so the record asked for by the binding itself is already
    // in the count.
    const records = (await app.mock.journal('userList')).length
    await backToForeground(page)
    await waitForCalls(app.mock, 'userList', records + 1)
    expect(await app.mock.journal('distribution')).toHaveLength(1)
  })

  it('shareid 0 brings no code', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: '/pages/teamBuy/teamBuy?id=1&shareid=0' })
    await waitForCalls(app.mock, 'handleViewGoods')
    await backToForeground(page)
    // Two views cover both the opening and a later show, and a shareid of 0 must bind on neither.
    await waitForCalls(app.mock, 'handleViewGoods', 2)
    expect(await app.mock.journal('distribution')).toEqual([])
  })
})
