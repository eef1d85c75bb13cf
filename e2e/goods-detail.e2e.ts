/*
 * Exercises the goods detail screen: choosing a SKU, buying, the cart, media, sharing and the ways
 * of entering by address. Most tests go through `openGoods`, which returns once the goods is
 * drawn, then act on the page and compare the requests recorded by the mock. Several tap by
 * coordinates instead of by element, to show that the second tap of a double tap does not reach
 * whatever has just appeared under the finger. Tests whose goods is refused, missing or a
 * different one open the app directly.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { busyDoubleTap, doubleTap, tapsFree, useApp, waitForCalls } from './harness'

const app = useApp()

const GOODS_15 = '/pages/teamBuy/teamBuy?id=15'

/**
 * Opens goods 15 as a logged-in user unless told otherwise, and returns after its name is drawn. A
 * route that shows another goods or none would fail in this wait, so such tests call `app.open`
 * themselves.
 */
async function openGoods(opts: { token?: string; route?: string } = {}) {
  const phone = await app.open({ token: opts.token ?? 'tok-alice', route: opts.route ?? GOODS_15 })
  await expect.poll(() => phone.page.getByTestId('goods-name').textContent()).toContain('红富士')
  return phone
}

const popup = (page: Page) => page.getByTestId('spec-popup')
/**
 * The exact name keeps a chip from matching others whose text merely contains it.
 */
const chip = (page: Page, text: string) => popup(page).getByRole('button', { name: text, exact: true })

/**
 * Splits the part after "#" into route and parameters. An address ending in
 * `?id=1502&num=3&goodsList=%5B%5D` gives id '1502', num '3' and goodsList '[]', all as strings.
 * Each pair is cut at its first "=", so later ones stay in the value. Decoding comes before
 * splitting, so the values must not hold "?" or "&" of their own. Without parameters the query is
 * an empty object.
 */
function hashQuery(page: Page): { route: string; query: Record<string, string> } {
  const hash = decodeURIComponent(new URL(page.url()).hash.slice(1))
  const [route, search = ''] = hash.split('?')
  return { route, query: Object.fromEntries(search.split('&').filter(Boolean).map((p) => [p.slice(0, p.indexOf('=')), p.slice(p.indexOf('=') + 1)])) }
}

describe('goods detail', () => {
  it('loads the goods once and runs the show steps, then buys a picked SKU at once', async () => {
    const { page } = await openGoods()
    await expect.poll(() => page.getByTestId('goods-price').textContent()).toBe('￥12.50')
    await expect.poll(() => page.getByTestId('evaluations-head').textContent()).toContain('评价(23)')
    const [qr] = await waitForCalls(app.mock, 'createGoodsQrcode')
    expect(qr.body).toEqual({ id: '15', shareid: 'TS8K2Q', url: 'pages/teamBuy/teamBuy' })
    // The journal is compared as a whole, so a second load of the goods would fail here even if it
    // asked for the same id.
    expect((await app.mock.journal('getGoodsDetail')).map((c) => c.query)).toEqual([{ id: '15' }])
    expect((await app.mock.journal('goodsCommentList')).map((c) => c.query)).toEqual([{ goods_id: '15', id: '0', page: '1' }])
    expect((await waitForCalls(app.mock, 'handleViewGoods'))[0].body).toEqual({ goods_id: '15' })

    await page.getByRole('button', { name: '立即购买' }).click()
    await expect.poll(() => popup(page).isVisible()).toBe(true)
    await chip(page, '10斤').click()
    await expect.poll(() => page.getByTestId('spec-stock').textContent()).toBe('(库存：3)')
    await expect.poll(() => page.getByTestId('spec-amount').textContent()).toBe('￥23.80')
    // The number starts at 1, so the third click would make it 4 and must have no effect. The
    // amount then settles at 3 × 23.80 = 71.40.
    for (let i = 0; i < 3; i++) await page.getByTestId('spec-plus').click()
    // "+" stops at the SKU's stock of 3
    await expect.poll(() => page.getByTestId('spec-num').textContent()).toBe('3')
    await expect.poll(() => page.getByTestId('spec-qty-head').textContent()).toBe('3件')
    await expect.poll(() => page.getByTestId('spec-amount').textContent()).toBe('￥71.40')
    await page.getByTestId('spec-confirm').click()

    await expect.poll(() => hashQuery(page).route).toBe('/pages/teamBuy/orderPayment/orderPayment')
    const { query } = hashQuery(page)
    // Checks the order of the parameters, which the object comparison below does not look at.
    expect(Object.keys(query)).toEqual(['id', 'num', 'goodsList'])
    // The id handed on is that of the chosen SKU, 1502, not the goods' own 15.
    expect(query).toEqual({ id: '1502', num: '3', goodsList: '[]' })
  })

  it('a double tap on "立即购买" opens the pop-up once; the second tap does not reach its "确定"', async () => {
    const { page } = await openGoods()
    // Measured while the pop-up is still closed. Taps at raw coordinates land on whatever lies
    // there at that moment, so a second tap let through would press "确定". The single tap at the
    // end goes to the same point and does place the order, which proves that the button really is
    // there.
    const buy = (await page.getByRole('button', { name: '立即购买' }).boundingBox())!
    const [x, y] = [buy.x + buy.width / 2, buy.y + buy.height / 2]
    await doubleTap(page, x, y)
    await expect.poll(() => popup(page).isVisible()).toBe(true)
    // once it has come in, the taps are free again: a tap at that point is its "确定"
    await tapsFree(page)
    // Still on the goods, so the second tap confirmed nothing.
    expect(hashQuery(page).route).toBe('/pages/teamBuy/teamBuy')
    await page.touchscreen.tap(x, y)
    await expect.poll(() => hashQuery(page).route).toBe('/pages/teamBuy/orderPayment/orderPayment')
  })

  it('a double tap on the foot bar\'s "购物车" ends on the cart: the second tap does not reach the tab bar drawn under it', async () => {
    const { page } = await openGoods()
    const cart = (await page.getByRole('button', { name: '购物车', exact: true }).boundingBox())!
    await doubleTap(page, cart.x + cart.width / 2, cart.y + cart.height / 2)
    await expect.poll(() => hashQuery(page).route).toBe('/pages/shoppingCart/shoppingCart')
    // the cart has come in and asked its lines: a second tap that had reached the tab bar would have begun its switch
    // before that (the stack runs changes in turn)
    await waitForCalls(app.mock, 'cartList')
    await tapsFree(page)
    expect(hashQuery(page).route).toBe('/pages/shoppingCart/shoppingCart')
    // The count takes in hidden screens as well, so a switch that had been started and covered
    // again would also be seen.
    expect(await page.locator('.hx-screen[data-route="/pages/inTheVicinity/inTheVicinity"]').count()).toBe(0)
    expect(await page.getByRole('tab', { name: '购物车' }).getAttribute('aria-selected')).toBe('true')
  })

  it('on a busy page the double tap on "购物车" is judged by its touches: 257 ms apart, the second handled 360 ms after the first, it reaches nothing', async () => {
    const { page } = await openGoods()
    const cart = (await page.getByRole('button', { name: '购物车', exact: true }).boundingBox())!
    // The touches are 257 ms apart, but the second is handled 360 ms after the first. A guard that
    // timed its handlers would see the longer gap, so the case tells it apart from one that goes
    // by the touches themselves.
    await busyDoubleTap(page, cart.x + cart.width / 2, cart.y + cart.height / 2, 257, 360)
    await expect.poll(() => hashQuery(page).route).toBe('/pages/shoppingCart/shoppingCart')
    await waitForCalls(app.mock, 'cartList')
    await tapsFree(page)
    expect(hashQuery(page).route).toBe('/pages/shoppingCart/shoppingCart')
    expect(await page.locator('.hx-screen[data-route="/pages/inTheVicinity/inTheVicinity"]').count()).toBe(0)
  })

  it('a double tap on a review picture opens one preview and leaves it open; the back key closes it', async () => {
    const { page } = await openGoods()
    const picture = page.locator('.goods-eval__pic').first()
    // The tap below uses viewport coordinates, so the picture has to be scrolled into view before
    // its box is measured.
    await picture.scrollIntoViewIfNeeded()
    const at = (await picture.boundingBox())!
    await doubleTap(page, at.x + at.width / 2, at.y + at.height / 2)
    const preview = page.getByRole('dialog', { name: '图片预览' })
    await expect.poll(() => preview.isVisible()).toBe(true)
    // the kit answers a tap on the picture 250 ms after it: the second tap is not one
    await tapsFree(page)
    // Waits for all animations to end, so a preview that was already on its way out would be gone
    // before it is counted.
    await page.waitForFunction(() => document.getAnimations().length === 0)
    expect(await preview.count()).toBe(1)
    expect(await preview.isVisible()).toBe(true)

    // the phone's back key (the browser's back here)
    await page.goBack()
    // Going back is used up by the preview: it disappears, while the route below is still the
    // goods.
    await expect.poll(() => preview.count()).toBe(0)
    expect(hashQuery(page).route).toBe('/pages/teamBuy/teamBuy')
  })

  it('refuses a SKU without stock and keeps the pop-up open', async () => {
    const { page } = await openGoods()
    await page.getByRole('button', { name: '加入购物车' }).click()
    await chip(page, '青色').click()
    await expect.poll(() => page.getByTestId('spec-stock').textContent()).toBe('(库存：0)')
    await expect.poll(() => page.getByTestId('spec-confirm').getAttribute('class')).toContain('hx-spec__ok--grey')
    await page.getByTestId('spec-confirm').click()
    await expect.poll(() => page.getByText('当前商品库存不足').isVisible()).toBe(true)
    expect(await popup(page).isVisible()).toBe(true)
    // The grey button still takes the click and answers with a text. The empty journal shows that
    // the refusal happens in the page, without asking the server.
    expect(await app.mock.journal('addCart')).toEqual([])
  })

  it('adds to the cart once per tap, then the cart tab shows the line and its badge', async () => {
    const { page } = await openGoods()
    // Holding the reply back for 600 ms makes the second click of the double click fall while the
    // first request is still open. One body in the journal proves that it was ignored.
    await app.mock.script('addCart', { code: 1, msg: '加入成功', data: null, delay: 600 })
    await page.getByRole('button', { name: '加入购物车' }).click()
    await page.getByTestId('spec-confirm').dblclick()
    await expect.poll(() => page.getByText('加入购物车成功').isVisible()).toBe(true)
    const calls = await app.mock.journal('addCart')
    expect(calls.map((c) => c.body)).toEqual([{ item_id: 1501, goods_num: 1 }])
    await expect.poll(() => popup(page).isVisible()).toBe(false)

    // the scripted reply added nothing: a second add goes to the stand-in's cart
    await page.getByRole('button', { name: '加入购物车' }).click()
    // The pop-up was closed by the successful add and starts again at 1.
    await expect.poll(() => page.getByTestId('spec-num').textContent()).toBe('1')
    await chip(page, '10斤').click()
    await page.getByTestId('spec-confirm').click()
    await waitForCalls(app.mock, 'addCart', 2)

    // The exact name is needed because "加入购物车" contains the same words.
    await page.getByRole('button', { name: '购物车', exact: true }).click()
    await expect.poll(() => page.getByTestId('cart-title').textContent()).toBe('购物车(4)')
    await expect.poll(() => page.getByTestId('tab-badge').textContent()).toBe('4')
    await expect.poll(() => page.getByTestId('cart-line').last().textContent()).toContain('红色 10斤')
  })

  it('a refused add to the cart shows the server text and keeps the pop-up open', async () => {
    const { page } = await openGoods()
    // Set after the goods has loaded, since it concerns the later add and not the opening of the
    // screen.
    await app.mock.flags({ addCartRefuse: '该商品已下架' })
    await page.getByRole('button', { name: '加入购物车' }).click()
    await page.getByTestId('spec-confirm').click()
    await expect.poll(() => page.getByText('该商品已下架').isVisible()).toBe(true)
    expect((await app.mock.journal('addCart')).map((c) => c.body)).toEqual([{ item_id: 1501, goods_num: 1 }])
    expect(await popup(page).isVisible()).toBe(true)
    expect(await page.getByText('加入购物车成功').count()).toBe(0)
  })

  it('a refused goods shows the server text and keeps the empty defaults', async () => {
    await app.mock.flags({ goodsRefuse: '商品已下架' })
    // Opened directly because the refused goods has no name for `openGoods` to wait for.
    const { page } = await app.open({ token: 'tok-alice', route: GOODS_15 })
    await expect.poll(() => page.getByText('商品已下架').isVisible()).toBe(true)
    expect(await page.getByTestId('goods-price').textContent()).toBe('￥0')
    expect(await page.getByTestId('media-item').count()).toBe(0)
    await page.getByRole('button', { name: '立即购买' }).click()
    // With no goods loaded the pop-up still opens, but without any group to choose from.
    // Confirming then ends in the same out-of-stock text as a SKU with no stock.
    expect(await popup(page).locator('.hx-spec__group').count()).toBe(0)
    await page.getByTestId('spec-confirm').click()
    await expect.poll(() => page.getByText('当前商品库存不足').isVisible()).toBe(true)
    expect((await app.mock.journal('getGoodsDetail')).map((c) => c.query)).toEqual([{ id: '15' }])
  })

  it('draws the description without running anything in it', async () => {
    const { page } = await openGoods()
    const content = page.getByTestId('goods-content')
    await expect.poll(() => content.textContent()).toContain('产地直发')
    expect(await content.locator('script').count()).toBe(0)
    expect(await content.locator('[onerror]').count()).toBe(0)
    // The link's text is kept but its target is removed: getAttribute gives null for an attribute
    // that is not there. The click that follows therefore has nowhere to lead.
    expect(await content.getByText('查看产地').getAttribute('href')).toBeNull()
    await content.getByText('查看产地').click()
    expect(await page.evaluate(() => (window as Window & { __hxScriptRan?: unknown }).__hxScriptRan)).toBeUndefined()
  })

  it('the video item opens the video pop-up, which plays the goods video and closes again', async () => {
    const { page } = await openGoods()
    const first = page.getByTestId('media-item').first()
    await expect.poll(() => first.locator('video').count()).toBe(1)
    // nothing of the pop-up exists before the first tap
    expect(await page.getByTestId('video-popup').count()).toBe(0)
    await first.tap()
    const player = page.getByTestId('video-popup')
    await expect.poll(() => player.locator('video[controls]').getAttribute('src')).toBe('static/video/sample.mp4')
    await page.locator('.van-overlay').filter({ visible: true }).tap({ position: { x: 10, y: 10 } })
    await expect.poll(() => player.isVisible()).toBe(false)
    // Opened a second time to show that closing leaves the pop-up usable.
    await first.tap()
    await expect.poll(() => player.locator('video[controls]').count()).toBe(1)
  })

  it('shares a card with the user code, and the poster to moments and the album', async () => {
    const { page } = await openGoods()
    // Plants an empty list of saved pictures and keeps any other fakes already on the window, so
    // that entry 0 read at the end is the one saved in this test.
    await page.evaluate(() => {
      const w = window as Window & { __hxFakes?: Record<string, unknown> }
      w.__hxFakes ??= {}
      w.__hxFakes.savedPictures = []
    })
    await page.getByTestId('share-button').click()
    await page.getByRole('button', { name: '微信好友' }).click()
    type Fakes = { shares?: { kind: string; path?: string; title?: string; imageUrl: string }[]; savedPictures?: string[] }
    const fakes = () => page.evaluate(() => (window as Window & { __hxFakes?: unknown }).__hxFakes as Fakes)
    // The path carries the user's own code, ready for whoever opens the card. Fields not named
    // here, such as imageUrl, are left unchecked.
    await expect.poll(async () => (await fakes()).shares?.[0]).toMatchObject({
      kind: 'miniProgram',
      path: '/pages/teamBuy/teamBuy?id=15&shareid=TS8K2Q',
      title: '高山红富士苹果脆甜多汁新鲜水果5斤装',
    })
    // the poster is made from the goods picture and the QR once both are known
    await expect
      .poll(async () => {
        // Pressed again in each round of the poll, because an early press may come before the
        // poster is ready. Until an image share turns up the result is an empty string, which does
        // not match, and the poll goes on.
        await page.getByRole('button', { name: '微信朋友圈' }).click()
        return (await fakes()).shares?.find((s) => s.kind === 'image')?.imageUrl ?? ''
      })
      .toMatch(/^blob:/)
    await page.getByRole('button', { name: '保存图片' }).click()
    await expect.poll(() => page.getByText('保存成功').isVisible()).toBe(true)
    expect((await fakes()).savedPictures?.[0]).toMatch(/^blob:/)
  })

  it('without a poster, moments and the album say the picture failed', async () => {
    // Scripted before the goods opens, because the QR code is asked for as the screen loads. A
    // code of 0 is a refusal, which leaves the poster without its QR.
    await app.mock.script('createGoodsQrcode', { code: 0, msg: '二维码生成失败' })
    const { page } = await openGoods()
    await waitForCalls(app.mock, 'createGoodsQrcode')
    await page.getByTestId('share-button').click()
    await page.getByRole('button', { name: '保存图片' }).click()
    await expect.poll(() => page.getByText('图片生成失败').isVisible()).toBe(true)
  })

  it('reads a scanned scene: goods 15 and the code 88 bound once', async () => {
    // The scene is one parameter holding several. Encoding turns its "&" and "=" into %26 and %3D,
    // so the address is not split inside it.
    const scene = encodeURIComponent('a&id=15&shareid=88')
    const { page } = await openGoods({ token: 'tok-bob', route: `/pages/teamBuy/teamBuy?scene=${scene}` })
    const [bind] = await waitForCalls(app.mock, 'distribution')
    expect(bind.body).toEqual({ code: '88' })
    // the stand-in knows no inviter 88: the refusal shows in the "提示" modal
    await expect.poll(() => page.getByText('邀请码不存在').isVisible()).toBe(true)
    await page.getByRole('button', { name: '确认' }).click()
    expect((await app.mock.journal('getGoodsDetail'))[0].query).toEqual({ id: '15' })
    // another show binds nothing more
    await page.getByTestId('evaluations-head').click()
    await expect.poll(() => page.getByRole('tab').first().textContent()).toContain('全部')
    // `:visible` picks the back button of the screen now on top, in case a covered screen has one
    // too.
    await page.locator('[data-testid="nav-back"]:visible').click()
    // The second call shows that the steps run on each show have run again, which gives the single
    // binding counted below its meaning.
    await waitForCalls(app.mock, 'handleViewGoods', 2)
    expect(await app.mock.journal('distribution')).toHaveLength(1)
  })

  // None of the routes yields a usable goods id: the first scene is not valid percent-encoding,
  // the second id decodes to 15 followed by a quote and a bracket, and the third scene has "x" for
  // its id. A shareid of 0 counts as no code.
  it.each([
    { label: 'a malformed scene', route: '/pages/teamBuy/teamBuy?scene=%E0%A4%A' },
    { label: 'an id that is no number', route: '/pages/teamBuy/teamBuy?id=15%22%3E' },
    { label: 'a scene with shareid 0', route: `/pages/teamBuy/teamBuy?scene=${encodeURIComponent('a&id=x&shareid=0')}` },
  ])('$label opens the screen with nothing chosen', async ({ route }) => {
    const { page } = await app.open({ token: 'tok-alice', route })
    await expect.poll(() => page.getByTestId('goods-price').textContent()).toBe('￥0')
    // Waiting for the user data lets the logged-in steps get under way, so that the empty journals
    // below are not read too early.
    await waitForCalls(app.mock, 'userList')
    await page.getByRole('button', { name: '立即购买' }).click()
    await page.getByTestId('spec-confirm').click()
    await expect.poll(() => page.getByText('当前商品库存不足').isVisible()).toBe(true)
    expect(await app.mock.journal('getGoodsDetail')).toEqual([])
    expect(await app.mock.journal('distribution')).toEqual([])
  })

  it('a goods kept out of the cart offers only shop, service and buy; no brand says so', async () => {
    // Opened directly, since this goods has a different name from the one `openGoods` waits for.
    const { page } = await app.open({ token: 'tok-alice', route: '/pages/teamBuy/teamBuy?id=16' })
    await expect.poll(() => page.getByTestId('goods-name').textContent()).toBe('会员专享五常大米')
    expect(await page.getByRole('button', { name: '加入购物车' }).count()).toBe(0)
    expect(await page.getByRole('button', { name: '购物车', exact: true }).count()).toBe(0)
    await page.getByRole('button', { name: '店铺' }).click()
    await expect.poll(() => page.getByText('暂无店铺').isVisible()).toBe(true)
  })

  it('logged out: the login pop-up shows over the goods, which loads all the same', async () => {
    const { page } = await app.open({ route: '/pages/teamBuy/teamBuy?id=15&shareid=77' })
    await expect.poll(() => page.getByTestId('login-gate').isVisible()).toBe(true)
    await expect.poll(() => page.getByTestId('goods-name').textContent()).toContain('红富士')
    // The address does carry a share code, 77, but without a login neither the binding nor the QR
    // code, whose request includes the user's code, is asked for.
    expect(await app.mock.journal('distribution')).toEqual([])
    expect(await app.mock.journal('createGoodsQrcode')).toEqual([])
  })
})
