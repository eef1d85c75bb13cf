/*
 * Loads the app's main screens in WebKit at phone size and fails on a missing main text, a page
 * error or an unhandled rejection. A case waits for the text, then for the screen's first request,
 * then for the traffic to stop, and reads the recorded errors last, since a late reply can still
 * cause one. The second suite tests that error record itself, so an empty list means something.
 */
import { describe, expect, it } from 'vitest'
import { until, useWebKit } from './harness'

const app = useWebKit()

// The main screens as an iPhone draws them in WebKit, with a stored token: each shows its main text, and no page
// error or unhandled failure (a server refusal the app handled is none) happens while it loads.
const screens = [
  { label: 'the home tab', route: '/pages/main/main', text: '单人试拼 赣南脐橙', first: 'getGoodsNew' },
  { label: 'the goods page', route: '/pages/teamBuy/teamBuy?id=15', text: '高山红富士苹果', first: 'getGoodsDetail' },
  { label: 'the cart tab', route: '/pages/shoppingCart/shoppingCart', text: '购物车(3)', first: 'cartList' },
  { label: 'the "my" tab', route: '/pages/index/user', text: '普通会员', first: 'userList' },
  { label: 'the order list', route: '/pages/user/orderForGoods/orderForGoods?current=3', text: '待收货', first: 'orderList' },
  { label: 'the checkout', route: '/pages/teamBuy/orderPayment/orderPayment?id=1501&num=1&goodsList=%5B%5D', text: '立即支付', first: 'orderPreview' },
  { label: 'the payment-plate page', route: '/pages/user/activationCodePlate/activationCodePlate', text: '激活记录(6)', first: 'getActiveLists', token: 'tok-partner' },
  { label: 'the conference page', route: '/pages/conferenceRegistration/conferenceRegistration?id=9', text: '距离展会还有3天', first: 'userGetSignInfo' },
  { label: 'the expo home', route: '/pages/recruitment/recruitment/recruitment', text: '2025全国农业博览会', first: 'exhibitionLists' },
  { label: 'the dividend chart', route: '/pages/user/detailed/detailed?logType=2', text: '棠穗汇选分红池', first: 'getMonthAward' },
  { label: 'the merchant back office', route: '/pages/user/merchantBackend/merchantBackend', text: '【棠穗鲜果铺总店】', first: 'offlineList', token: 'tok-chain' },
  { label: 'the farming dashboard', route: '/pages/users/custodialAquaculture/custodialAquaculture', text: '12(只)', first: 'getMySheepInfo', token: 'tok-farmer' },
  { label: 'the art-training home', route: '/pages/artTraining/artTraining/artTraining', text: '书画大赛（团队）', first: 'artContestLists', token: 'tok-art' },
]

describe('main screens in WebKit', () => {
  it.each(screens)('$label', async ({ route, text, first, token }) => {
    // The screens that need another kind of user name their own token; the rest share this one.
    const phone = await app.open({ token: token ?? 'tok-alice', route })
    await until(() => phone.text(), (t) => t.includes(text), `${route}: its main text "${text}"`)
    // the journal settles: every reply of the screen's first requests has been handled
    await until(async () => (await app.mock.journal(first)).length, (n) => n > 0, `${route}: ${first} sent`)
    // -1 can equal no count, so at least two reads are needed. Counts of 4, 7, 7 give false,
    // false, true: the traffic is settled when two reads in a row, about 200 ms apart, agree.
    let last = -1
    await until(
      async () => {
        const n = (await app.mock.journal()).length
        const same = n === last
        last = n
        return same
      },
      (same) => same,
      `${route}: requests settle`,
    )
    // null means that the build keeps no error record, which is a setup problem and not a fault of
    // the screen.
    expect(await phone.errors(), 'the app records errors in this build').not.toBeNull()
    expect(await phone.errors()).toEqual([])
    const size = (await phone.driver.executeScript('return [innerWidth, innerHeight, navigator.userAgent.includes("iPhone")]')) as [number, number, boolean]
    // open leaves the driver inside the phone frame, so these are the frame's 375×812 and not the
    // wider window's size.
    expect(size).toEqual([375, 812, true])
  })
})

describe('what the WebKit roads count as a failure', () => {
  it('a page error and an unhandled rejection are seen; a server refusal the app handled is not', async () => {
    await app.mock.script('getGoodsDetail', { status: 500, raw: 'busy' })
    const phone = await app.open({ token: 'tok-alice', route: '/pages/teamBuy/teamBuy?id=15' })
    await until(async () => (await app.mock.journal('getGoodsDetail')).length, (n) => n > 0, 'the refused goods request')
    // The cart button is drawn even without the goods reply, which shows that the app coped with
    // the 500.
    await until(() => phone.text(), (t) => t.includes('加入购物车'), 'the goods page drawn around the refusal')
    expect(await phone.errors()).toEqual([])
    // The timer throws after the injected script has returned, so the error reaches the page and
    // not the driver. The rejected promise has no handler on purpose.
    await phone.driver.executeScript('setTimeout(() => { throw new Error("drawn wrong") }); Promise.reject(new Error("lost reply"))')
    // A null record counts as 0 here, so the wait goes on.
    const seen = await until(() => phone.errors(), (e) => (e?.length ?? 0) >= 2, 'both failures recorded')
    // Joined, because the two failures may be recorded in either order.
    expect(seen?.join('\n')).toContain('drawn wrong')
    expect(seen?.join('\n')).toContain('lost reply')
  })
})
