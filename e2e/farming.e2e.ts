/*
 * Walks the custodial farming screens from the dashboard to the pen list to a single pen, with the
 * mock server supplying flock and pens. Camera taps end in mini program launches, which are read
 * back from a record kept on the window, while refusals are read from toasts. The first test
 * follows the whole path in one go, so each step starts on the screen the previous one left; the
 * others open a screen directly.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'
import { clippedWords, setTextSize } from './text-size'

const app = useApp()

const MY = '/pages/index/user'
const FARM = '/pages/users/custodialAquaculture/custodialAquaculture'
const PENS = '/pages/users/mySheep/mySheep'
const PEN = '/pages/users/mySheep/lookSheep/lookSheep'
/**
 * Screens of the same route can stack up, and the last one in the document is taken.
 */
const on = (page: Page, route: string) => page.locator(`.hx-screen[data-route="${route}"]`).last()
/**
 * Only toasts on display count, so one that has been hidden cannot satisfy a later check.
 */
const toasts = (page: Page) => page.locator('.van-toast').filter({ visible: true }).allTextContents()

interface Launch {
  id: string
  path: string
}
/**
 * Falls back to an empty list when nothing has been recorded, so "no launch" compares equal to [].
 */
const launches = (page: Page) => page.evaluate(() => (window as unknown as { __hxFakes?: { miniLaunches?: Launch[] } }).__hxFakes?.miniLaunches ?? [])
/**
 * Sets the services the page's fake WeChat offers, leaving the other fakes in place. It has to run
 * before the camera tap it is meant to influence.
 */
const steerWechat = (page: Page, services: string[]) =>
  page.evaluate((s) => {
    const w = window as unknown as { __hxFakes?: Record<string, unknown> }
    w.__hxFakes ??= {}
    w.__hxFakes.wxServices = s
  }, services)

describe('custodial farming', () => {
  it('from the "my" tab: the figures, the pens, a pen whose name carries query characters, and its cameras', async () => {
    const phone = await app.open({ token: 'tok-farmer', route: MY })
    const { page } = phone
    await on(page, MY).getByTestId('my-tools').getByRole('button', { name: '托管养殖' }).click()

    const farm = on(page, FARM)
    await expect.poll(() => farm.getByTestId('flock-我的大羊').textContent()).toContain('12(只)')
    // The text of a tile is its label, figure and unit run together without spaces.
    expect(await farm.getByTestId('flock-我的羊羔').textContent()).toBe('我的羊羔3(只)')
    expect(await farm.getByTestId('flock-我的屠宰').textContent()).toBe('我的屠宰0(斤)')
    expect(await farm.getByTestId('flock-我的售卖').textContent()).toBe('我的售卖1.25(万元)')

    await farm.getByTestId('flock-我的羊羔').click()
    await expect.poll(() => toasts(page)).toContain('暂无数据')
    // A tile with no list behind it answers with the toast alone, and the address stays on the
    // dashboard.
    expect(page.url()).toContain('#' + FARM)
    await app.expectAccessible(phone)

    await farm.getByTestId('flock-我的大羊').click()
    const pens = on(page, PENS)
    await expect.poll(() => pens.getByTestId('pen-card').count()).toBe(3)
    expect(await pens.getByRole('heading').textContent()).toBe('我的大羊（12只）')
    // Name and head count are separate texts that join here: 'A&B=1' followed by '8只' reads as
    // 'A&B=18只'. The second pen shows dashes in place of a name.
    expect(await pens.getByTestId('pen-card').allTextContents()).toEqual([
      'A&B=18只分配羊羔剩余：30天查看我的羊',
      '------4只分配羊羔剩余：0天查看我的羊',
      '三号圈0只分配羊羔剩余：12天查看我的羊',
    ])
    // The dashboard loads the flock once, then the pen list loads it again before asking for the
    // pens. The filter drops the calls of the other screens.
    expect((await app.mock.journal()).filter((e) => e.method === 'getMySheepInfo' || e.method === 'getSheepList').map((e) => e.method)).toEqual([
      'getMySheepInfo',
      'getMySheepInfo',
      'getSheepList',
    ])

    await pens.getByTestId('pen-card').first().click()
    const pen = on(page, PEN)
    // The & and = in the name would cut it short if the pen were handed over in a query without
    // encoding, leaving just 'A'.
    await expect.poll(() => pen.getByTestId('pen-name').textContent()).toBe('A&B=1')
    expect(await pen.getByText('大羊数量:8只').isVisible()).toBe(true)

    // With no service on offer the tap must end in the toast, and nothing may be launched.
    await steerWechat(page, [])
    await pen.getByRole('button', { name: '羊圈内舍监控' }).click()
    await expect.poll(() => toasts(page)).toContain('当前环境不支持')
    expect(await launches(page)).toEqual([])

    await steerWechat(page, ['weixin'])
    await pen.getByRole('button', { name: '羊圈外舍监控' }).click()
    // The first launch has to be recorded before the second tap, so that the pair below is surely
    // outer, then inner.
    await expect.poll(() => launches(page)).toHaveLength(1)
    await pen.getByRole('button', { name: '羊圈内舍监控' }).click()
    await expect.poll(() => launches(page)).toHaveLength(2)
    const [outer, inner] = await launches(page)
    // %26 and %23 stand for & and #. Left raw, the first would end productId early and the second
    // would cut off the rest of the query.
    expect(outer).toEqual({ id: 'gh_5e1f0a2b3c4d', path: 'pages/share/share?productId=PEN%2602&iotDeviceName=out%232' })
    expect(inner.id).toBe('gh_5e1f0a2b3c4d')
    expect(inner.path).toBe('pages/share/share?productId=PEN%2601&iotDeviceName=%E5%86%85%E8%88%8D%201%2F%E4%B8%9C')

    // back on the list, both loads go out again
    await pen.getByTestId('nav-back').click()
    await waitForCalls(app.mock, 'getSheepList', 2)
  })

  it('a pen without camera ids launches nothing and says "暂无数据"; "刷新" shows its mask and loads nothing', async () => {
    const { page } = await app.open({ token: 'tok-farmer', route: PENS })
    const pens = on(page, PENS)
    await expect.poll(() => pens.getByTestId('pen-card').count()).toBe(3)
    // The third card is the pen whose data carries no camera ids.
    await pens.getByTestId('pen-card').nth(2).click()
    const pen = on(page, PEN)
    await expect.poll(() => pen.getByTestId('pen-name').textContent()).toBe('三号圈')
    await pen.getByRole('button', { name: '羊圈内舍监控' }).click()
    await expect.poll(() => toasts(page)).toContain('暂无数据')
    expect(await launches(page)).toEqual([])

    // The whole journal is counted, so a request of any kind during the refresh would fail the
    // comparison.
    const before = (await app.mock.journal()).length
    await pen.getByRole('button', { name: '刷新' }).click()
    // The mask must be seen first: waiting for it to be hidden would pass at once if it had not
    // appeared yet.
    await page.locator('.hx-loading').filter({ hasText: '加载中' }).waitFor()
    await page.locator('.hx-loading').filter({ hasText: '加载中' }).waitFor({ state: 'hidden' })
    expect((await app.mock.journal()).length).toBe(before)
  })

  it('a pen without a picture, or whose picture does not load, shows the fixed pen picture in its sized box', async () => {
    // One pen has no avatar field, the other has one that cannot be decoded as an image, so both
    // ways to the fixed picture are covered.
    await app.mock.script('getSheepList', { code: 1, data: { list: [{ house_name: '无图圈', nums: 2 }, { avatar: 'data:image/png;base64,AAAA', house_name: '坏图圈', nums: 1 }] } })
    const { page } = await app.open({ token: 'tok-farmer', route: PENS })
    const pictures = on(page, PENS).locator('.pen__picture')
    await expect.poll(() => pictures.count()).toBe(2)
    // A failed image also reports complete, so a natural width above 0 is needed to prove it
    // loaded. Until then the entry is false and the poll goes on.
    await expect
      .poll(() => pictures.evaluateAll((imgs) => (imgs as HTMLImageElement[]).map((i) => i.complete && i.naturalWidth > 0 && new URL(i.src).pathname)))
      .toEqual(['/static/img/farming/pen.svg', '/static/img/farming/pen.svg'])
    const boxes = await pictures.evaluateAll((imgs) => imgs.map((i) => Math.round(i.getBoundingClientRect().height)))
    expect(boxes.every((h) => h > 100)).toBe(true)
  })

  it('an empty flock shows 0 on every tile and the heading alone on the pen list', async () => {
    await app.mock.flags({ flock: 'empty' })
    const { page } = await app.open({ token: 'tok-farmer', route: FARM })
    const farm = on(page, FARM)
    await waitForCalls(app.mock, 'getMySheepInfo')
    await expect.poll(() => farm.getByTestId('flock-我的售卖').textContent()).toBe('我的售卖0(万元)')
    expect(await farm.getByTestId('flock-我的大羊').textContent()).toBe('我的大羊0(只)')
    await farm.getByTestId('flock-我的大羊').click()
    const pens = on(page, PENS)
    // Without this wait, the count of 0 cards could be read before the list was even requested.
    await waitForCalls(app.mock, 'getSheepList')
    await expect.poll(() => pens.getByRole('heading').textContent()).toBe('我的大羊（0只）')
    expect(await pens.getByTestId('pen-card').count()).toBe(0)
  })

  // Each case brings its own wait for real content. The pen view takes its pen from the route, as
  // encoded JSON, so it can be opened without passing through the list.
  it.each([
    { label: 'the dashboard', route: FARM, shown: (p: Page) => on(p, FARM).getByText('12(只)').waitFor() },
    { label: 'the pen list', route: PENS, shown: (p: Page) => on(p, PENS).getByText('A&B=1').waitFor() },
    { label: 'the pen view', route: `${PEN}?list=${encodeURIComponent(JSON.stringify({ house_name: 'A&B=1', nums: 8 }))}`, shown: (p: Page) => on(p, PEN).getByText('大羊数量:8只').waitFor() },
  ])('$label keeps every word whole at 200 % text', async ({ route, shown }) => {
    const { page } = await app.open({ token: 'tok-farmer', route })
    // The text is enlarged only once it is drawn; an empty screen would have no words to clip and
    // would pass for nothing.
    await shown(page)
    await setTextSize(page, 200)
    expect(await clippedWords(page)).toEqual([])
  })
})
