/*
 * Walks a new user through becoming a channel partner: the two requirements, the teaching video
 * and the quiz, then the package and the checkout. The main test is one long path in which each
 * step depends on the state left by the one before: the apply button refuses until both marks read
 * as done, and the quiz is failed once before it is passed. A second, short test opens the apply
 * screen logged out and checks its login pop-up.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'
import { expectBothLogins } from './phone-steps'

const app = useApp()
const APPLY = '/pages/user/applyingChannelPartners/applyingChannelPartners'
const QUIZ = '/pages/user/channelPartnersanswer/channelPartnersanswer'
const RESULTS = '/pages/user/answerResults/answerResults'
const INTRO = '/pages/user/openingChannelPartners/openingChannelPartners'
const PACKAGE = '/pages/user/openingChannelPartners/channelPartner/channelPartner'
const CHECKOUT = '/pages/teamBuy/orderPayment/orderPayment'
/**
 * Screens of earlier routes can stay in the document while a later one is shown, so a locator is
 * bound to both the route and visibility. Without that, a button name shared by two screens could
 * match twice.
 */
const screen = (page: Page, route: string) => page.locator(`.hx-screen[data-route="${route}"]`).filter({ visible: true })

async function answer(page: Page, option: string) {
  // This only selects an option; the quiz moves on when next() is called. On the last question
  // that same button submits the answers.
  await screen(page, QUIZ).getByRole('radio', { name: option }).tap()
}
async function next(page: Page) {
  await screen(page, QUIZ).getByRole('button', { name: '下一题' }).tap()
}

describe('channel partner road', () => {
  it('marks, the video, a failed then a passed quiz, and the package bought through the checkout', async () => {
    const { page } = await app.open({ token: 'tok-ch-new', route: APPLY })
    const apply = screen(page, APPLY)
    await expect.poll(() => apply.getByTestId('video-mark').textContent()).toBe('未完成')
    expect(await apply.getByTestId('quiz-mark').textContent()).toBe('未完成')
    await apply.getByRole('button', { name: '申请渠道合伙人' }).tap()
    await page.locator('.hx-modal').getByText('请先完成上面的要求').waitFor()
    // The modal is closed before the walk goes on, because it would otherwise cover the buttons
    // below it.
    await page.locator('.hx-modal').getByRole('button', { name: '确定' }).tap()

    await apply.getByRole('button', { name: '播放地推教学视频' }).tap()
    // Starting playback is enough to report the video as finished; the test doesn't wait for its
    // end.
    await waitForCalls(app.mock, 'finishVideo')
    await expect
      .poll(() => page.evaluate(() => document.fullscreenElement?.tagName === 'VIDEO' || !!document.querySelector('.player--window video')))
      .toBe(true)
    await expect.poll(() => apply.getByTestId('video-mark').textContent()).toBe('已完成')
    await page.evaluate(async () => {
      // exitFullscreen() rejects when nothing is in full screen, hence the check. The player may
      // have opened as a window instead, which the next lines close.
      if (document.fullscreenElement) await document.exitFullscreen()
    })
    const close = page.locator('.player--window').getByRole('button', { name: '关闭' })
    // count() doesn't wait, so this tap is made only if the player window is there at that moment.
    if (await close.count()) await close.tap()

    await apply.getByRole('button', { name: '去答题' }).tap()
    const quiz = screen(page, QUIZ)
    await quiz.getByText('单选题（1/3）').waitFor()
    // Pressing on without an answer shows a message and stays on question 1, so the answer that
    // follows still belongs to that question.
    await next(page)
    await page.getByText('请先作答').waitFor()
    await answer(page, 'B. 仓库分拣')
    await next(page)
    await quiz.getByText('单选题（2/3）').waitFor()
    await quiz.getByRole('button', { name: '上一题' }).tap()
    // Going back keeps the earlier choice. It is then replaced, so the submitted value for
    // question 101 is that of option A and not of B.
    expect(await quiz.getByRole('radio', { name: 'B. 仓库分拣' }).getAttribute('aria-checked')).toBe('true')
    await answer(page, 'A. 地推商家入驻')
    await next(page)
    await answer(page, 'A. 渠道合伙人自行审核')
    await next(page)
    await answer(page, 'A. 平台规则与收益')
    await next(page)
    const [submitted] = await waitForCalls(app.mock, 'submitAnswer')
    // All three answers are first options and are sent as value 1. Question 102 is the wrong one
    // here: the second attempt picks option B there and passes.
    expect(submitted.body).toEqual({ answer: [{ id: 101, value: 1 }, { id: 102, value: 1 }, { id: 103, value: 1 }] })

    const results = screen(page, RESULTS)
    await expect.poll(() => results.getByTestId('quiz-verdict').textContent()).toBe('未通过考核，请继续努力')
    expect(await results.getByText('本次答对2题').count()).toBe(1)
    // The results list just the missed question: three asked, two right, so the counter reads 1 of
    // 1.
    expect(await results.getByText('单选题（1/1）').count()).toBe(1)
    await results.getByRole('button', { name: '重新答题' }).tap()
    await quiz.getByText('单选题（1/3）').waitFor()
    // A retake starts with no option selected, so nothing from the failed attempt is carried over.
    expect(await quiz.locator('[aria-checked="true"]').count()).toBe(0)
    await answer(page, 'A. 地推商家入驻')
    await next(page)
    await answer(page, 'B. 平台审核')
    await next(page)
    await answer(page, 'A. 平台规则与收益')
    await next(page)
    await expect.poll(() => results.getByTestId('quiz-verdict').textContent()).toBe('恭喜您通过考核！')
    await results.getByRole('button', { name: '完成' }).tap()
    await expect.poll(() => screen(page, APPLY).getByTestId('quiz-mark').textContent()).toBe('已完成')
    expect(await screen(page, APPLY).getByTestId('video-mark').textContent()).toBe('已完成')

    await screen(page, APPLY).getByRole('button', { name: '申请渠道合伙人' }).tap()
    await screen(page, INTRO).getByRole('button', { name: '立即开通' }).tap()
    const pkg = screen(page, PACKAGE)
    await pkg.getByText('渠道合伙人开通礼包').waitFor()
    // The flag would be set by a script run from the page's content. It is read after the package
    // text has appeared, so that the content is already in place.
    expect(await page.evaluate(() => (window as unknown as { __hxScriptRan?: string }).__hxScriptRan)).toBeUndefined()
    await pkg.getByRole('button', { name: '立即购买' }).tap()
    const sheet = page.getByTestId('spec-popup').filter({ visible: true })
    await sheet.getByRole('button', { name: '尊享版' }).tap()
    await sheet.getByRole('button', { name: '增加' }).tap()
    // The amount starts at 1, and two taps make it 3: 3 × 1999.00 = 5997.00. The same 3 shows up
    // as num in the checkout route.
    await sheet.getByRole('button', { name: '增加' }).tap()
    expect(await sheet.getByTestId('spec-amount').textContent()).toBe('￥5997.00')
    await sheet.getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => page.url()).toContain(`#${CHECKOUT}?id=3102&num=3&goodsList=%5B%5D`)
    const [preview] = await waitForCalls(app.mock, 'orderPreview')
    expect(JSON.stringify(preview.body)).toContain('3102')
  })

  it('shown logged out, its own login pop-up offers both logins, on an iOS build under review too', async () => {
    // an iOS build under review: the shared pop-up body would hide "微信登录", this screen's own copy does not
    await app.mock.flags({ appVersion: 'review' })
    // No token is passed, which makes this a logged-out visit. The flag above has to be set before
    // the app opens, so that the app starts with it.
    const { page } = await app.open({ route: APPLY, os: 'ios' })
    await expectBothLogins(screen(page, APPLY))
  })
})
