/*
 * Checks how the inviter's ID gets from the input to the `inputUserId` call, and what the user
 * sees for each answer. The tests type into the binding screen, press its button, then compare the
 * journalled request bodies with the typed text and look for the message on the page. One test
 * enters through the banner and returns to it; the others open the binding screen directly.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'

const app = useApp()
const MY = '/pages/index/user'
const BIND = '/pages/user/invitedBind/invitedBind'
const screen = (page: Page, route: string) => page.locator(`.hx-screen[data-route="${route}"]`).filter({ visible: true })

describe('inviter binding', () => {
  it('the banner opens the binding; an empty id sends nothing; "10086" binds as typed and the banner is gone', async () => {
    const { page } = await app.open({ token: 'tok-bob', route: MY })
    await screen(page, MY).getByText('请填写邀请人信息').tap()
    const bind = screen(page, BIND)
    await bind.getByPlaceholder('请填写邀请人ID').waitFor()

    await bind.getByRole('button', { name: '完成' }).tap()
    // `getByText` does not look at the placeholder attribute, so the same words count here once
    // they are rendered as text.
    await expect.poll(() => bind.getByText('请填写邀请人ID', { exact: true }).count()).toBeGreaterThan(0)
    expect(await app.mock.journal('inputUserId')).toHaveLength(0)

    await bind.getByPlaceholder('请填写邀请人ID').fill('10086')
    // Two quick clicks, yet the journal below must hold a single request: the second click may not
    // bind again.
    await bind.getByRole('button', { name: '完成' }).dblclick()
    await page.getByText('绑定成功').waitFor()
    expect((await app.mock.journal('inputUserId')).map((c) => c.body)).toEqual([{ user_id: '10086' }])
    await page.locator('.hx-modal').getByRole('button', { name: '确认' }).tap()
    await page.getByRole('tab', { name: '我的' }).waitFor()
    await expect.poll(() => screen(page, MY).getByText('请填写邀请人信息').count()).toBe(0)
  })

  it('a refusal shows the server\'s words and keeps the text', async () => {
    const { page } = await app.open({ token: 'tok-bob', route: BIND })
    const bind = screen(page, BIND)
    // The leading space and the letter are deliberate. The request and the input must both still
    // hold " 42x", which fails if the text is trimmed or reduced to digits.
    await bind.getByPlaceholder('请填写邀请人ID').fill(' 42x')
    await bind.getByRole('button', { name: '完成' }).tap()
    await page.getByText('邀请人ID不存在').waitFor()
    expect((await app.mock.journal('inputUserId')).map((c) => c.body)).toEqual([{ user_id: ' 42x' }])
    expect(await bind.getByPlaceholder('请填写邀请人ID').inputValue()).toBe(' 42x')
  })

  it('a failed call shows its message once it carries one', async () => {
    // Scripted before the page opens, so the answer is in place when the button is tapped.
    await app.mock.script('inputUserId', { code: 500, msg: '服务繁忙' })
    const { page } = await app.open({ token: 'tok-bob', route: BIND })
    await screen(page, BIND).getByPlaceholder('请填写邀请人ID').fill('10086')
    await screen(page, BIND).getByRole('button', { name: '完成' }).tap()
    await waitForCalls(app.mock, 'inputUserId')
    await expect.poll(() => page.getByText('服务繁忙').count()).toBeGreaterThan(0)
    // A loose match, so "undefined" inside a longer message would be caught too.
    expect(await page.getByText('undefined').count()).toBe(0)
  })
})
