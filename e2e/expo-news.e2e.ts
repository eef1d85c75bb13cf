/*
 * Walks through the news lists, articles and photo grids of the two portals, expo and art
 * training, and checks the drawn rows against the calls sent. The portals look alike but ask
 * differently: expo news sends name and page_no, art news sends title and page. An expo article is
 * drawn from its link alone, while an art article is loaded by id and can also bind an inviter
 * from "shareid". Several tests put script into texts or links and then read a global to see that
 * it didn't run. Where a call must not happen, the test first waits for another call or a drawn
 * text, as an empty journal read too early would prove nothing.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { backToForeground, tapWhilePending, useApp, waitForCalls } from './harness'
import { smsLogin } from './phone-steps'

/**
 * The journal must be empty when a test starts: the tests below compare it whole or pick calls out
 * of it by position.
 */
const app = useApp()

const EXPO_HOME = '/pages/recruitment/recruitment/recruitment'
const EXPO_NEWS = '/pages/recruitment/information/information'
const EXPO_ARTICLE = '/pages/recruitment/informationDetails/informationDetails'
const EXPO_PHOTOS = '/pages/recruitment/onSitePhotos/onSitePhotos'
const ART_HOME = '/pages/artTraining/artTraining/artTraining'
const ART_NEWS = '/pages/artTraining/information/information'
const ART_ARTICLE = '/pages/artTraining/informationDetails/informationDetails'
const ART_PHOTOS = '/pages/artTraining/artTrainingPhotos/artTrainingPhotos'
const CONTEST = '/pages/artTraining/eventDetails/eventDetails'
const DETAILS = '/pages/recruitment/exhibitionDetails/exhibitionDetails'

const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
/**
 * Left encoded, since the photo test takes the query apart itself; decoding here could turn
 * characters inside "list" into separators.
 */
const hash = (page: Page) => page.evaluate(() => location.hash.slice(1))
/**
 * Reads a global that a script in the content would have set. The key is passed as an argument
 * because the function runs in the page and can't see the test's variables.
 */
const ran = (page: Page, key: string) => page.evaluate((k) => (window as unknown as Record<string, unknown>)[k], key)

async function scrollToEnd(page: Page, route: string) {
  await on(page, route).evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

describe('portal news and photos', () => {
  it('expo news: the home\'s "资讯" lists by name and page_no, searches, pages on; a row opens its article from the query alone', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: EXPO_HOME })
    await on(page, EXPO_HOME).getByRole('button', { name: '资讯', exact: true }).click()
    const list = on(page, EXPO_NEWS)
    await expect.poll(() => list.getByTestId('news-row').count()).toBe(10)
    // The whole journal is compared, so this also shows that the first page was asked just once.
    expect((await app.mock.journal('exhibitionGetNews')).map((c) => c.query)).toEqual([{ name: '', page_no: '1' }])
    expect(await list.getByRole('button', { name: '全国招博会' }).count()).toBe(1)

    // text typed without "搜索" goes with the next page; the rows are appended
    await list.getByPlaceholder('查找新闻资讯').fill('资讯')
    // Reaching the end of the list is what asks for page 2, and that call picks up whatever stands
    // in the search field at the time.
    await scrollToEnd(page, EXPO_NEWS)
    await waitForCalls(app.mock, 'exhibitionGetNews', 2)
    expect((await app.mock.journal('exhibitionGetNews'))[1].query).toEqual({ name: '资讯', page_no: '2' })
    // Ten rows of the first page plus three of page 2.
    await expect.poll(() => list.getByTestId('news-row').count()).toBe(13)

    await list.getByPlaceholder('查找新闻资讯').fill('开幕')
    await list.getByRole('button', { name: '搜索' }).click()
    await expect.poll(() => list.getByTestId('news-row').count()).toBe(1)
    // A search starts over at page 1 and replaces the 13 rows with its single hit.
    expect((await app.mock.journal('exhibitionGetNews'))[2].query).toEqual({ name: '开幕', page_no: '1' })

    // Counts the calls of all methods up to here. What the journal holds beyond this number after
    // the tap was caused by opening the article.
    const before = (await app.mock.journal()).length
    await list.getByTestId('news-row').first().click()
    const article = on(page, EXPO_ARTICLE)
    await expect.poll(() => article.getByTestId('article-title').textContent()).toBe('2025全国农业博览会开幕')
    expect(await article.getByTestId('article-synopsis').textContent()).toBe('资讯摘要1')
    expect(await article.getByTestId('article-visits').textContent()).toBe('阅读：100')
    await expect.poll(() => article.getByTestId('article-content').textContent()).toContain('开幕式于临沂国际博览中心举行。')
    expect(await ran(page, '__newsRan')).toBeUndefined()
    // Read only once the content stands, so a call made while the article was drawn would be in
    // the journal by now. None means the row's data in the link was enough.
    expect((await app.mock.journal()).slice(before).map((c) => c.method)).toEqual([])
  })

  it('two searches never mix: the reply of the older one, arriving last, is dropped', async () => {
    const { page } = await app.open({ route: EXPO_NEWS })
    const list = on(page, EXPO_NEWS)
    await expect.poll(() => list.getByTestId('news-row').count()).toBe(10)
    // Holds the answer to the search for "旧" so that the one for "开幕" can overtake it.
    await app.mock.script('exhibitionGetNews', { hold: true, code: 1, data: { list: [{ id: 1, title: '旧的搜索结果' }] } })
    await list.getByPlaceholder('查找新闻资讯').fill('旧')
    await list.getByRole('button', { name: '搜索' }).click()
    await list.getByPlaceholder('查找新闻资讯').fill('开幕')
    await tapWhilePending(list.getByRole('button', { name: '搜索' }))
    await expect.poll(() => list.getByTestId('news-row').count()).toBe(1)
    // Now the older reply comes in last. If the list took it, "旧的搜索结果" would replace the row found
    // by "开幕".
    await app.release(page, 'exhibitionGetNews')
    expect(await list.getByTestId('news-row').allTextContents()).toEqual([expect.stringContaining('2025全国农业博览会开幕')])
  })

  it('a crafted expo-article link shows its text, runs nothing and keeps the grey picture box', async () => {
    // Three ways to run script, a link, a failing picture and a script tag, all set the same
    // global, so one check covers them. The plain paragraph shows that the rest of the text
    // survives.
    const crafted = {
      title: '精选资讯',
      content: '<p>正文照常显示。</p><a href="javascript:window.__crafted=1">点我领奖</a><img src="x" onerror="window.__crafted=1"><script>window.__crafted=1</script>',
      image: '',
    }
    // The JSON has to be encoded, as its quotes, "=" and "<" would otherwise break up the route's
    // query.
    const { page } = await app.open({ route: `${EXPO_ARTICLE}?list=${encodeURIComponent(JSON.stringify(crafted))}` })
    const article = on(page, EXPO_ARTICLE)
    await expect.poll(() => article.getByTestId('article-content').textContent()).toContain('正文照常显示。')
    // The link carries no number of visits, and the article then shows 0.
    expect(await article.getByTestId('article-visits').textContent()).toBe('阅读：0')
    expect(await article.locator('a[href^="javascript" i]').count()).toBe(0)
    // The words of the link are still there to tap; only what it pointed to is gone.
    await article.getByText('点我领奖').click()
    expect(await ran(page, '__crafted')).toBeUndefined()
    // An empty image still leaves the box in place here, whereas an art article without a picture
    // has no picture element at all.
    expect(await article.getByTestId('article-picture').isVisible()).toBe(true)
  })

  it('an expo article opened with an unreadable list shows an empty article', async () => {
    // "%7Bbroken" decodes to "{broken", which is not JSON, so there is no row to draw.
    const { page } = await app.open({ route: `${EXPO_ARTICLE}?list=%7Bbroken` })
    const article = on(page, EXPO_ARTICLE)
    // Even an empty article draws its visits line. Polling for it shows that the screen is up, and
    // the empty title can then be read at once.
    await expect.poll(() => article.getByTestId('article-visits').textContent()).toBe('阅读：0')
    expect(await article.getByTestId('article-title').textContent()).toBe('')
  })

  it('art news: the art-training home\'s "资讯" lists with title and page; the mask of "搜索"; a row opens the loaded article', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: ART_HOME })
    await on(page, ART_HOME).getByRole('button', { name: '资讯', exact: true }).click()
    const list = on(page, ART_NEWS)
    await expect.poll(() => list.getByTestId('news-row').count()).toBe(10)
    expect((await app.mock.journal('getartArticleLists')).map((c) => c.query)).toEqual([{ title: '', page: '1' }])
    expect(await list.getByRole('button', { name: '艺培教育' }).count()).toBe(1)

    // Held so that the mask stays up long enough to be seen; a reply that came at once could take
    // it away before the poll looks.
    await app.mock.script('getartArticleLists', { hold: true, code: 1, data: { lists: [{ id: 500, title: '少儿书画大赛报名开启', create_time: '2025-02-28' }] } })
    await list.getByPlaceholder('查找新闻资讯').fill('书画')
    await list.getByRole('button', { name: '搜索' }).click()
    await expect.poll(() => page.getByText('正在加载').isVisible()).toBe(true)
    // The mask has to be seen before this release and be gone after it, which ties it to the
    // running call.
    await app.release(page, 'getartArticleLists')
    await expect.poll(() => list.getByTestId('news-row').count()).toBe(1)
    await expect.poll(() => page.getByText('正在加载').isVisible()).toBe(false)
    expect((await app.mock.journal('getartArticleLists'))[1].query).toEqual({ title: '书画', page: '1' })

    await list.getByTestId('news-row').first().click()
    const article = on(page, ART_ARTICLE)
    // The scripted row has no editor, so this line can only come from the loaded article and shows
    // that the call was answered.
    await expect.poll(() => article.getByTestId('article-editor').textContent()).toBe('责任编辑：艺培编辑部')
    expect(await article.getByTestId('article-title').textContent()).toBe('少儿书画大赛报名开启')
    expect(await article.getByTestId('article-visits').textContent()).toBe('阅读：30')
    // The id of the tapped row, 500, goes out as the text "500", as queries carry only strings.
    expect((await app.mock.journal('getartArticleShow')).map((c) => c.query)).toEqual([{ id: '500' }])
    await article.getByText('详情').click()
    expect(await ran(page, '__artNewsRan')).toBeUndefined()
  })

  it('an art article link with shareid 55 opened logged out binds nothing, and after the pop-up\'s login binds "55" once', async () => {
    const row = { id: 501, title: '艺培资讯第2期', create_time: '2025-02-27' }
    // "shareid" stands beside "list" as a parameter of its own, and no token is given, so the page
    // opens logged out.
    const { page } = await app.open({ route: `${ART_ARTICLE}?list=${encodeURIComponent(JSON.stringify(row))}&shareid=55` })
    const article = on(page, ART_ARTICLE)
    const gate = page.getByRole('dialog', { name: '登录提示' })
    await expect.poll(() => gate.isVisible()).toBe(true)
    expect(await gate.getByRole('button', { name: '微信登录' }).count()).toBe(1)
    // the row's title until the article comes; no picture for an article without one
    await expect.poll(() => article.getByTestId('article-editor').textContent()).toBe('责任编辑：艺培编辑部')
    expect(await article.getByTestId('article-title').textContent()).toBe('艺培资讯第2期')
    expect(await article.locator('.portal-article__pic').count()).toBe(0)
    // An empty journal means something only after a fixed point: once "userList" is out, the page
    // has done its asking for a visitor who is logged out.
    await waitForCalls(app.mock, 'userList')
    expect(await app.mock.journal('distribution')).toEqual([])

    await smsLogin(page, app.mock)
    // The wait hands back the calls it found, and the first is the binding. The code goes as the
    // text "55", with the token of the login just made.
    const [bind] = await waitForCalls(app.mock, 'distribution')
    expect(bind.body).toEqual({ code: '55' })
    expect(bind.headers.token).toBe('tok-alice')
    await expect.poll(() => hash(page)).toContain(ART_ARTICLE)
    // Counted before the app comes back to the front, so that the wait for one more can't be met
    // by an earlier call.
    const shows = (await app.mock.journal('userList')).length
    await backToForeground(page)
    await waitForCalls(app.mock, 'userList', shows + 1)
    // Coming back asks for the user again but neither binds a second time nor reloads the article.
    expect(await app.mock.journal('distribution')).toHaveLength(1)
    expect(await app.mock.journal('getartArticleShow')).toHaveLength(1)
  })

  it('a refused binding shows "提示" with the server\'s words once; an article link without list asks nothing', async () => {
    await app.mock.flags({ distributionRefuse: '您已绑定过邀请人' })
    // Logged in from the start, so the binding is tried at once. Without "list" there is no id to
    // load an article by.
    const { page } = await app.open({ token: 'tok-alice', route: `${ART_ARTICLE}?shareid=55` })
    const dialog = page.getByRole('dialog', { name: '提示' })
    await expect.poll(() => dialog.getByText('您已绑定过邀请人').isVisible()).toBe(true)
    // Comparing the list of buttons shows that "确认" is the only one, so the dialog has no cancel.
    expect(await dialog.getByRole('button').allTextContents()).toEqual(['确认'])
    await dialog.getByRole('button', { name: '确认' }).click()
    const shows = (await app.mock.journal('userList')).length
    await backToForeground(page)
    await waitForCalls(app.mock, 'userList', shows + 1)
    // Still one try after the return to the front: a refused binding is not repeated.
    expect(await app.mock.journal('distribution')).toHaveLength(1)
    expect(await app.mock.journal('getartArticleShow')).toEqual([])
    // The screen is drawn all the same, as an empty article with 0 visits.
    expect(await on(page, ART_ARTICLE).getByTestId('article-visits').textContent()).toBe('阅读：0')
  })

  it('the art photo grid searches by name and a tile opens the contest details in photo mode', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: ART_PHOTOS })
    const grid = on(page, ART_PHOTOS)
    await expect.poll(() => grid.getByTestId('photo-tile').count()).toBe(8)
    expect((await app.mock.journal('artContestImageListss')).map((c) => c.query)).toEqual([{ page: '1', name: '' }])
    // the fifth contest has no name: no caption band
    expect(await grid.getByTestId('photo-tile').nth(4).locator('.photo-tile__caption').count()).toBe(0)
    await grid.getByPlaceholder('查找现场照片').fill('书画')
    await grid.getByRole('button', { name: '搜索' }).click()
    // The second call is the search, which goes back to page 1 with the typed name.
    await waitForCalls(app.mock, 'artContestImageListss', 2)
    expect((await app.mock.journal('artContestImageListss'))[1].query).toEqual({ page: '1', name: '书画' })

    await grid.getByTestId('photo-tile').first().click()
    // The route goes into a pattern built from text, hence the doubled backslash before "?".
    // "log=onSitePhotos" is what puts the details into photo mode.
    await expect.poll(() => hash(page)).toMatch(new RegExp(`^${CONTEST}\\?log=onSitePhotos&list=`))
    // The query is put on a throwaway base just to use URL's parser. Its get() already decodes
    // once and the second decoding takes off another layer if there is one. Without "list" the
    // "{}" leads to a failed check of the image below, not to a parse error.
    const list = JSON.parse(decodeURIComponent(new URL('http://x/?' + (await hash(page)).split('?')[1]).searchParams.get('list') ?? '{}'))
    expect(list.image).toBeTruthy()
  })

  it('the expo photo grid: pages on, its "搜索" asks nothing, a tile opens the exhibition details in photo mode', async () => {
    const { page } = await app.open({ route: EXPO_PHOTOS })
    const grid = on(page, EXPO_PHOTOS)
    await expect.poll(() => grid.getByTestId('photo-tile').count()).toBe(10)
    // the fourth photo carries no exhibition: no caption
    expect(await grid.getByTestId('photo-tile').nth(3).locator('.photo-tile__caption').count()).toBe(0)
    await scrollToEnd(page, EXPO_PHOTOS)
    // Ten tiles of the first page plus four of page 2.
    await expect.poll(() => grid.getByTestId('photo-tile').count()).toBe(14)
    expect((await app.mock.journal('exhibitionImage')).map((c) => c.query)).toEqual([{ page: '1' }, { page: '2' }])
    await grid.getByPlaceholder('查找现场照片').fill('农业')
    await grid.getByRole('button', { name: '搜索' }).click()
    // The two calls are those of the paging. Its query has no name in it, so typed text has
    // nowhere to go.
    expect(await app.mock.journal('exhibitionImage')).toHaveLength(2)

    await grid.getByTestId('photo-tile').first().click()
    // The id stands in the link beside "list", and the details ask for that exhibition's photos
    // with it: 100 in the link, "100" in the query.
    await expect.poll(() => hash(page)).toMatch(new RegExp(`^${DETAILS}\\?log=onSitePhotos&id=100&list=`))
    await waitForCalls(app.mock, 'exhibitionGetExhibitionImage')
    expect((await app.mock.journal('exhibitionGetExhibitionImage'))[0].query).toEqual({ id: '100' })
  })
})
