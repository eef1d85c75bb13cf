/*
 * Follows a user from the expo home into an exhibition's details, in the normal mode with its
 * sign-up forms and in photo mode with its grid and preview. Most tests first wait for the home's
 * two strips, then tap a tile by position, so the order of the mock's photos and exhibitions
 * matters. What the details draw comes from the tapped item in the link, and photo mode adds the
 * photos asked by exhibition id. Sign-ups are checked by the bodies in the journal, which show a
 * double send that the screen would hide. Broken and crafted links are opened directly, without
 * the home.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { tapsFree, useApp, waitForCalls } from './harness'

const app = useApp()

const HOME = '/pages/recruitment/recruitment/recruitment'
const DETAILS = '/pages/recruitment/exhibitionDetails/exhibitionDetails'
const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
/**
 * Decoded for plain patterns, and without a lone "?" at the end, so that going back to the home
 * compares equal to the bare route.
 */
const hash = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash.slice(1)).replace(/\?$/, ''))
/**
 * Only visible toasts count, so one that is hidden but still in the document doesn't matter. As an
 * array it also shows when two stand at once.
 */
const toasts = (page: Page) => page.locator('.van-toast').filter({ visible: true }).allTextContents()
/**
 * The visitor's and the exhibitor's form carry the same title, so this finds whichever is open;
 * one must be closed before the other is used.
 */
const signUp = (page: Page) => page.getByRole('dialog', { name: '报名信息' })

/**
 * Waits for both strips, six photos and four exhibitions. Tapping a tile by position or reading
 * the journal before this could meet a half-loaded home.
 */
async function openHome(page: Page) {
  await expect.poll(() => on(page, HOME).getByTestId('expo-photos').locator('button').count()).toBe(6)
  await expect.poll(() => on(page, HOME).getByTestId('expo-exhibitions').locator('button').count()).toBe(4)
}

describe('expo home and exhibition details', () => {
  it('shows six photos and four exhibitions, the banner toasts and every tile opens its screen', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: HOME })
    await openHome(page)
    const home = on(page, HOME)
    expect((await app.mock.journal('exhibitionImage')).map((c) => c.query)).toEqual([{ page: '1' }])
    expect((await app.mock.journal('exhibitionLists')).map((c) => c.query)).toEqual([{ name: '', industry: '', time: '', page_no: '1' }])
    // the fourth photo carries no exhibition: five captions for six photos
    expect(await home.locator('.photo-tile__caption').count()).toBe(5)
    // The third exhibition has gaps in its data: its time is a bare "-" and its hall is empty. The
    // full text is compared, so a stray "undefined" would fail.
    const tiles = home.getByTestId('expo-exhibitions').locator('button')
    expect(await tiles.nth(0).textContent()).toContain('2025全国农业博览会')
    expect(await tiles.nth(2).locator('.expo-home__ex-time').textContent()).toBe('-')
    expect(await tiles.nth(2).locator('.expo-home__ex-hall').textContent()).toBe('')

    await home.getByTestId('expo-banner').click()
    await expect.poll(() => toasts(page)).toEqual(['敬请期待'])
    // The banner only shows its toast; the route stays the home's.
    expect(await hash(page)).toBe(HOME)

    const tileRoutes: [string, string][] = [
      ['展会', '/pages/recruitment/exhibition/exhibition'],
      ['展馆', '/pages/recruitment/exhibitionHall/exhibitionHall'],
      ['现场照片', '/pages/recruitment/onSitePhotos/onSitePhotos'],
      ['资讯', '/pages/recruitment/information/information'],
      ['关于我们', '/pages/recruitment/aboutUs/aboutUs'],
    ]
    // Each round waits for the route both ways, as a tap sent before the home is back would hit
    // the wrong screen. The exact name keeps a short one such as "展会" from matching a longer one.
    for (const [name, route] of tileRoutes) {
      await home.getByRole('navigation', { name: '招博会菜单' }).getByRole('button', { name, exact: true }).click()
      await expect.poll(() => hash(page)).toBe(route)
      await page.goBack()
      await expect.poll(() => hash(page)).toBe(HOME)
    }
    // every return reloads both lists (the exhibition list and the photo grid each asked their first page once)
    await expect.poll(async () => (await app.mock.journal('exhibitionImage')).length).toBe(7)
    // One call at the start, five for the five returns and one from the exhibition list's own
    // screen make 7. The photos add up in the same way through the photo grid.
    expect(await app.mock.journal('exhibitionLists')).toHaveLength(7)
  })

  it('an exhibition opens its details; a visitor signs up once under a double tap; an exhibitor without an industry sends 0', async () => {
    // The whole phone is kept, not just its page, because the accessibility check and the console
    // log at the end need it.
    const phone = await app.open({ token: 'tok-alice', route: HOME })
    const { page } = phone
    await openHome(page)
    await on(page, HOME).getByTestId('expo-exhibitions').locator('button').first().click()
    await expect.poll(() => hash(page)).toMatch(/^\/pages\/recruitment\/exhibitionDetails\/exhibitionDetails\?list=/)
    const details = on(page, DETAILS)
    await expect.poll(() => details.getByTestId('expo-state').textContent()).toBe('距离展会还有12天')
    await expect.poll(() => details.getByTestId('expo-introduce').textContent()).toContain('本届农博会汇聚全国优质农产品。')
    expect(await details.locator('h2').allTextContents()).toEqual(['基本信息', '展会介绍', '展品范围', '参展信息', '联系方式'])
    expect(await details.getByText('举办城市：临沂').count()).toBe(1)
    // The whole list is compared, order included. A booth without a price keeps its line and unit,
    // "主题区：元/个", rather than dropping out.
    expect(await details.getByTestId('expo-booths').locator('p').allTextContents()).toEqual([
      '标准展位置：',
      '品牌区：6800元/个',
      '主题区：元/个',
      '光地展位：',
      '品牌区：680元/平米',
    ])
    await waitForCalls(app.mock, 'exhibitionIndustrys')
    // the crafted introduction ran nothing
    expect(await page.evaluate(() => (window as Window & { __expoRan?: number }).__expoRan)).toBeUndefined()
    // The markup is gone from the page as well, not merely idle. The tap on the link's words below
    // then tries the one thing that needs a user to start it.
    expect(await details.getByTestId('expo-introduce').locator('script, [onerror], a[href^="javascript"]').count()).toBe(0)
    await details.getByTestId('expo-introduce').getByText('展会官网').click()
    expect(await page.evaluate(() => (window as Window & { __expoRan?: number }).__expoRan)).toBeUndefined()

    await details.getByRole('button', { name: '观众报名' }).click()
    const form = signUp(page)
    await form.getByPlaceholder('请输入名字').fill('张三')
    await form.getByPlaceholder('请输入身份证号码').fill('370101199001011234')
    // an empty phone number: the server refuses and the form stays as typed
    await form.getByRole('button', { name: '确认' }).click()
    // The refusal comes from the server, so this try is in the journal too, with an empty mobile.
    await expect.poll(() => toasts(page)).toEqual(['请输入联系电话'])
    expect(await form.getByPlaceholder('请输入名字').inputValue()).toBe('张三')
    await form.getByPlaceholder('请输入联系电话').fill('13800000000')
    // The 400 ms keep the first request open while the second tap of the double tap lands. With an
    // instant reply the form might be closed by then and the guard would go untested.
    await app.mock.script('exhibitionUserEnroll', { code: 1, msg: '报名成功', data: null, delay: 400 })
    await form.getByRole('button', { name: '确认' }).dblclick()
    const done = page.getByRole('dialog', { name: '提示' })
    await expect.poll(() => done.textContent()).toContain('报名成功')
    // Read after the success dialog, when both taps are over. Two bodies are right, the refused
    // try and one sign-up; a double send would add a third.
    const calls = await app.mock.journal('exhibitionUserEnroll')
    expect(calls.map((c) => c.body)).toEqual([
      { id: 100, name: '张三', id_no: '370101199001011234', mobile: '' },
      { id: 100, name: '张三', id_no: '370101199001011234', mobile: '13800000000' },
    ])
    // Run while the dialog is open, so the dialog is part of what is checked.
    await app.expectAccessible(phone)
    await done.getByRole('button', { name: '确定' }).click()
    // The dialog has to be gone before the next tap, which it could otherwise catch.
    await expect.poll(() => done.count()).toBe(0)
    await details.getByRole('button', { name: '观众报名' }).click()
    await expect.poll(() => signUp(page).isVisible()).toBe(true)
    // A successful sign-up empties the form, while the refused one above kept the typed name.
    expect(await signUp(page).getByPlaceholder('请输入名字').inputValue()).toBe('')
    expect(await signUp(page).getByPlaceholder('请输入身份证号码').inputValue()).toBe('')
    // a tap outside closes it, once it has come in
    await tapsFree(page)
    // The point has to lie outside the form but within the screen, so a change of the screen size
    // or of the form's place may call for another.
    await page.mouse.click(10, 790)
    await expect.poll(() => signUp(page).isVisible()).toBe(false)

    await details.getByRole('button', { name: '参展商报名' }).click()
    await signUp(page).getByPlaceholder('请输入公司名称').fill('棠穗农业')
    await signUp(page).getByPlaceholder('请输入公司地址').fill('临沂市兰山区')
    await signUp(page).getByPlaceholder('请输入联系电话').fill('13900000000')
    await signUp(page).getByRole('button', { name: '确认' }).click()
    await waitForCalls(app.mock, 'exhibitionSupplierEnroll')
    // No industry was picked, and the body then carries the number 0, not an empty text or a
    // missing field.
    expect((await app.mock.journal('exhibitionSupplierEnroll')).map((c) => c.body)).toEqual([
      { id: 100, name: '棠穗农业', address: '临沂市兰山区', industry: 0, mobile: '13900000000' },
    ])
    await expect.poll(() => page.getByRole('dialog', { name: '提示' }).textContent()).toContain('报名成功')
    await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确定' }).click()
    // the visitor's ID number never reached the console
    expect((await phone.logged()).join('\n')).not.toContain('370101199001011234')
  })

  it('an over exhibition shows "展会已结束" and no sign-up bar', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: HOME })
    await openHome(page)
    await on(page, HOME).getByTestId('expo-exhibitions').locator('button').nth(1).click()
    const details = on(page, DETAILS)
    // Once the state reads "展会已结束", the details are drawn, so the missing bar and button can be
    // checked without waiting.
    await expect.poll(() => details.getByTestId('expo-state').textContent()).toBe('展会已结束')
    expect(await details.getByTestId('expo-signup-bar').count()).toBe(0)
    expect(await details.getByRole('button', { name: '观众报名' }).count()).toBe(0)
  })

  it('a link with a broken `list` shows an empty exhibition and still draws', async () => {
    // The value decodes to the start of an object, cut off after "id", and can't be parsed.
    const { page } = await app.open({ token: 'tok-alice', route: `${DETAILS}?list=%7B%22id%22%3A` })
    const details = on(page, DETAILS)
    // With no date to count from, the text keeps its words and leaves the number out: "还有天".
    await expect.poll(() => details.getByTestId('expo-state').textContent()).toBe('距离展会还有天')
    // Exact, so the label has to stand alone with no city behind it.
    expect(await details.getByText('举办城市：', { exact: true }).count()).toBe(1)
  })
})

describe('a crafted details link', () => {
  it('draws the range of exhibits as text and runs nothing from it', async () => {
    // The picture's address leads nowhere, so its error handler would fire by itself, and the
    // script tag is a second way in. Both set the same global.
    const crafted = { name: '展', show_range: '<p>农机具</p><img src="/none.png" onerror="window.__expoRan=1"><script>window.__expoRan=1</script>' }
    const { page } = await app.open({ token: 'tok-alice', route: `${DETAILS}?list=${encodeURIComponent(JSON.stringify(crafted))}` })
    const details = on(page, DETAILS)
    // Waiting for the words shows that the range was drawn; without it the two checks below would
    // pass on a blank page.
    await expect.poll(() => details.getByText('农机具').count()).toBe(1)
    expect(await details.locator('script, [onerror]').count()).toBe(0)
    expect(await page.evaluate(() => (window as Window & { __expoRan?: number }).__expoRan)).toBeUndefined()
  })
})

describe('the expo home\'s login pop-up', () => {
  it('logged out, it offers both logins (on iOS too), neither closes it, and its close mark does', async () => {
    // an iOS build under review: the shared pop-up would hide "微信登录" here, the home's own copy does not
    await app.mock.flags({ appVersion: 'review' })
    const { page } = await app.open({ route: HOME, os: 'ios' })
    await openHome(page)
    // Looked up inside the home's own element, so the shared pop-up elsewhere in the document
    // can't be taken for it.
    const gate = on(page, HOME).getByRole('dialog', { name: '登录提示' })
    await expect.poll(() => gate.isVisible()).toBe(true)
    expect(await gate.getByRole('button', { name: '微信登录' }).isVisible()).toBe(true)
    await gate.getByRole('button', { name: '手机登录' }).click()
    await expect.poll(() => hash(page)).toBe('/pages/mobilePhone/mobilePhone')
    await page.goBack()
    await expect.poll(() => hash(page)).toBe(HOME)
    // Going to the phone login and back without logging in leaves the pop-up open; only its close
    // mark takes it away.
    expect(await gate.isVisible()).toBe(true)
    await gate.getByRole('button', { name: '关闭' }).click()
    await expect.poll(() => gate.isVisible()).toBe(false)
  })
})

describe('photo mode', () => {
  it('a photo of the strip asks its exhibition\'s photos, shows the hall line once they come, and a photo opens the preview', async () => {
    // Scripted before the app opens and held, which gives the test time to see the details without
    // their photos. The hall's name is given on the first photo only.
    await app.mock.script('exhibitionGetExhibitionImage', {
      hold: true,
      code: 1,
      data: {
        list: [
          { image: '/__mock/img/p1.svg', eid: 100, exhibition: { name: '2025全国农业博览会', halls: { name: '临沂国际博览中心' } } },
          { image: '/__mock/img/p2.svg', eid: 100 },
        ],
      },
    })
    const { page } = await app.open({ token: 'tok-alice', route: HOME })
    await openHome(page)
    await on(page, HOME).getByTestId('expo-photos').locator('button').first().click()
    await expect.poll(() => hash(page)).toMatch(/^\/pages\/recruitment\/exhibitionDetails\/exhibitionDetails\?log=onSitePhotos&id=100&list=/)
    const details = on(page, DETAILS)
    // The name is there while the photos are still held, so it comes from the link and not from
    // the reply.
    await expect.poll(() => details.locator('h1').textContent()).toBe('2025全国农业博览会')
    // the hall line waits for the photos
    expect(await details.getByTestId('expo-photo-hall').textContent()).toBe('')
    await app.release(page, 'exhibitionGetExhibitionImage')
    await expect.poll(() => details.getByTestId('expo-photo-grid').locator('button').count()).toBe(2)
    // The hall comes from the reply's first photo; the second carries no exhibition and changes
    // nothing.
    expect(await details.getByTestId('expo-photo-hall').textContent()).toBe('临沂国际博览中心')
    expect((await app.mock.journal('exhibitionGetExhibitionImage')).map((c) => c.query)).toEqual([{ id: '100' }])
    // Photo mode needs no industries, as there is no sign-up form to fill, and the button for it
    // is absent too.
    expect(await app.mock.journal('exhibitionIndustrys')).toHaveLength(0)
    expect(await details.getByRole('button', { name: '观众报名' }).count()).toBe(0)

    // The second photo is tapped on purpose: a preview that opened at the first whatever was
    // tapped would pass with the first one.
    await details.getByTestId('expo-photo-grid').locator('button').nth(1).click()
    const preview = page.getByRole('dialog', { name: '图片预览' })
    await expect.poll(() => preview.isVisible()).toBe(true)
    expect(await preview.locator('img').first().getAttribute('src')).toBe('/__mock/img/p2.svg')
    await preview.getByRole('button', { name: '关闭' }).click()
    // The preview is taken out of the document on closing, not just hidden, hence the count
    // instead of a check for visibility.
    await expect.poll(() => preview.count()).toBe(0)
  })

  it('a photo without its exhibition still loads the photos by `eid`', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: HOME })
    await openHome(page)
    // the fourth photo of the strip has no exhibition
    await on(page, HOME).getByTestId('expo-photos').locator('button').nth(3).click()
    const details = on(page, DETAILS)
    await waitForCalls(app.mock, 'exhibitionGetExhibitionImage')
    // The photo's own "eid", 103, stands in for the id that its missing exhibition would have
    // given.
    expect((await app.mock.journal('exhibitionGetExhibitionImage')).map((c) => c.query)).toEqual([{ id: '103' }])
    await expect.poll(() => details.getByTestId('expo-photo-grid').locator('button').count()).toBeGreaterThan(0)
    // The photos load, but nothing in the link names an exhibition, so the heading stays empty.
    expect(await details.locator('h1').textContent()).toBe('')
  })
})
