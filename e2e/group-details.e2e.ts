/*
 * Follows a group on its details screen from three sides: the leader waiting for members, the
 * leader collecting the subsidy once the group is full, and a stranger who opens someone else's
 * group. Groups are created and joined through the helpers in `group-roads`, and the screen learns
 * of a join by polling. The mock's journal then shows how often, when and with what body each
 * request was sent, which the page alone cannot tell.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'
import * as roads from './group-roads'
import { DETAILS, hashRoute, screen } from './group-roads'

const app = useApp()

const details = (page: Page) => screen(page, DETAILS)
const headline = (page: Page) => details(page).getByTestId('group-headline')
/**
 * Both wrappers bind the shared helpers to this file's own `app`, so a group is opened and joined
 * against the same mock whose journal is read.
 */
const openGroup = () => roads.openGroup(app)
const bobJoins = (groupId: string) => roads.bobJoins(app, groupId)
const okButton = (page: Page) => page.locator('.van-dialog:visible').getByRole('button', { name: '确定' })

describe('group details', () => {
  it('the leader follows a new group live, one request at a time, shares the link and sees the QR', async () => {
    // Set before the page opens, so that the first poll is already slow.
    await app.mock.flags({ pintuanDelay: 800 })
    const { page, groupId } = await openGroup()
    await expect.poll(() => headline(page).textContent()).toBe('发起拼团成功')
    expect(await details(page).getByTestId('group-subline').textContent()).toBe('邀请1位新用户成团立享补贴')
    expect(await details(page).getByText('团长').isVisible()).toBe(true)
    expect(await details(page).getByText('ID:10086').isVisible()).toBe(true)
    await expect.poll(() => details(page).getByTestId('group-qr').isVisible()).toBe(true)
    expect(await details(page).getByText('APP扫码参与拼团').count()).toBeGreaterThan(0)
    // Read only after the QR is visible, when its request must have been sent. The id is compared
    // as a number because `toEqual` would not accept the string `groupId`.
    const [share] = await app.mock.journal('getAppShareCode')
    expect(share.body).toEqual({ id: Number(groupId), log: 1, shareid: 'TS8K2Q' })

    // replies take 800 ms: each request leaves only after the one before it was answered
    await waitForCalls(app.mock, 'getPintuanInfo', 3)
    const polls = await app.mock.journal('getPintuanInfo')
    expect(polls.every((c) => String(c.body.order_id) === groupId)).toBe(true)
    // 790 instead of 800 leaves 10 ms for timer inaccuracy. Polls at 0, 850 and 1700 pass; polls
    // at 0 and 500 would mean a second request left while the first was still unanswered.
    for (let i = 1; i < polls.length; i++) expect(polls[i].at - polls[i - 1].at).toBeGreaterThanOrEqual(790)

    await details(page).getByRole('button', { name: '分享链接好友拼团' }).click()
    const shares = await page.evaluate(() => (window as Window & { __hxFakes?: { shares?: unknown[] } }).__hxFakes?.shares ?? [])
    expect(shares.at(-1)).toMatchObject({ kind: 'webpage', scene: 'WXSceneSession', title: '【助力好友一起补贴】', summary: '拼团花生油 5L' })
    const href = String((shares.at(-1) as { href: string }).href)
    // The trailing `$` fixes the order of the parameters and allows nothing after `logo=123`.
    expect(href).toMatch(new RegExp(`share/index\\.html\\?id=${groupId}&log=1&shareid=TS8K2Q&logo=123$`))
  })

  it('a friend joining ends the group: polling stops, the subsidy is collected once and the "my" tab opens', async () => {
    const { page, groupId } = await openGroup()
    await expect.poll(() => headline(page).textContent()).toBe('发起拼团成功')
    const subsidy = details(page).getByRole('button', { name: '还差1人即刻补贴' })
    // While one member is missing the button is there, but tapping it must not open the rules
    // dialog.
    await subsidy.click()
    expect(await page.getByRole('dialog', { name: '补贴领取规则' }).isVisible().catch(() => false)).toBe(false)

    await bobJoins(groupId)
    await expect.poll(() => headline(page).textContent()).toBe('已邀请2人拼团成功')
    expect(await details(page).getByTestId('group-subline').textContent()).toBe('恭喜拼团成功等待发货')
    // The count is taken once the success headline shows. If polling went on, requests sent during
    // the pause would raise it.
    const settled = (await app.mock.journal('getPintuanInfo')).length
    await page.waitForTimeout(1200)
    expect((await app.mock.journal('getPintuanInfo')).length).toBe(settled)
    expect(await details(page).getByTestId('group-qr').count()).toBe(0)

    await details(page).getByRole('button', { name: '即刻领取补贴' }).click()
    const confirm = page.getByRole('button', { name: '确认领取' })
    await expect.poll(() => confirm.isVisible()).toBe(true)
    await confirm.click()
    // A second tap to provoke a double collection. The button may already be gone, so the tap gets
    // 500 ms and its failure is ignored; what decides is that the journal holds exactly one award
    // for this group.
    await confirm.click({ timeout: 500 }).catch(() => undefined)
    await expect.poll(() => page.getByText('补贴领取成功').isVisible()).toBe(true)
    const awards = await app.mock.journal('getPtaward')
    expect(awards.map((c) => String(c.body.id))).toEqual([groupId])
    await okButton(page).click()
    await expect.poll(() => page.getByRole('tab', { name: '我的' }).getAttribute('aria-selected')).toBe('true')
  })

  it('"确认领取" on a full group still in progress says "订单还未完成" and sends nothing', async () => {
    const { page, groupId } = await openGroup()
    // The hold must be in place before the friend joins; otherwise the group would complete at
    // once and the confirmation would go through.
    await app.mock.flags({ groupHold: [groupId] })
    await bobJoins(groupId)
    await expect.poll(() => details(page).getByRole('button', { name: '即刻领取补贴' }).isVisible()).toBe(true)
    await details(page).getByRole('button', { name: '即刻领取补贴' }).click()
    await page.getByRole('button', { name: '确认领取' }).click()
    await expect.poll(() => page.getByText('订单还未完成').isVisible()).toBe(true)
    expect(await app.mock.journal('getPtaward')).toEqual([])
  })

  it("a stranger's open group offers to join, asks the QR but shows none; a finished one opens the start form", async () => {
    const first = await app.open({ token: 'tok-bob', route: `${DETAILS}?log=1&id=7701` })
    const page = first.page
    await expect.poll(() => headline(page).textContent()).toBe('参与拼团')
    expect(await details(page).getByRole('button', { name: '购买商品参与拼团' }).isVisible()).toBe(true)
    // Waiting for the request matters: without it, a count of 0 could just mean the QR had not
    // arrived yet.
    await waitForCalls(app.mock, 'getAppShareCode')
    expect(await details(page).getByTestId('group-qr').count()).toBe(0)
    expect(await details(page).getByRole('button', { name: '分享链接好友拼团' }).count()).toBe(0)
    await details(page).getByRole('button', { name: '购买商品参与拼团' }).click()
    await expect.poll(() => page.url()).toContain('#/pages/freeChargeGroupBuying/groupShopping/groupShopping?id=7090&orderID=7701&num=2')
    await first.context.close()
    // A baseline, since the goods page opened by the first visitor may already have asked for
    // details. Only requests added by the second visitor would change the number.
    const detailsAsked = (await app.mock.journal('getGoodsDetail')).length

    const other = await app.open({ token: 'tok-bob', route: `${DETAILS}?log=1&id=7702` })
    // The screen rewrites its own route: `log=1&id=7702` becomes `log=0` with the goods packed as
    // JSON into `list`. The `{}` fallback makes a missing list fail as a mismatch and not as a
    // parse error.
    await expect.poll(() => hashRoute(other.page).query.get('log')).toBe('0')
    expect(JSON.parse(hashRoute(other.page).query.get('list') ?? '{}')).toMatchObject({ id: 7090, name: '拼团花生油 5L' })
    await expect.poll(() => headline(other.page).textContent()).toBe('发起拼团')
    expect(await details(other.page).getByRole('button', { name: '购买商品开团' }).isVisible()).toBe(true)
    // the finished group was asked once; the start form asks nothing more
    expect((await app.mock.journal('getPintuanInfo')).filter((c) => String(c.body.order_id) === '7702')).toHaveLength(1)
    expect(await app.mock.journal('getGoodsDetail')).toHaveLength(detailsAsked)
  })
})
