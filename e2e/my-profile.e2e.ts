/*
 * Exercises the profile and avatar screen, the ID-card binding and three screens that show sample
 * content. Pictures come from fakes placed on the window before a tap, and saved pictures are read
 * back from the same object. The avatar address returned by the upload is followed from the tile
 * through saving to the profile request. The binding test also records console output from just
 * before the confirmation, to show that the card number is not logged.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'

const app = useApp()

const MY = '/pages/index/user'
const PROFILE = '/pages/user/headPortrait/headPortrait'
const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const dialog = (page: Page) => page.locator('.van-dialog').filter({ visible: true })
const toasts = (page: Page) => page.locator('.van-toast').filter({ visible: true }).allTextContents()

/**
 * Queues one single-file pick for each of the next count taps and empties the list of saved
 * pictures. It must run before the tile is tapped.
 */
async function pickNext(page: Page, count = 1) {
  // The function runs in the browser and cannot see variables of the test, so count is handed over
  // as n. With n = 1 the queue is [[file]].
  await page.evaluate((n) => {
    const w = window as Window & { __hxFakes?: Record<string, unknown> }
    const file = { path: '/__mock/img/picked.svg?c=2196f3', size: 300, type: 'image/svg+xml' }
    w.__hxFakes = { ...(w.__hxFakes ?? {}), pickFiles: Array.from({ length: n }, () => [file]), savedPictures: [] }
  }, count)
}

describe('profile and avatar', () => {
  it('uploads a picked picture, saves name and avatar with "完成", and the "my" tab shows the new name', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: MY })
    await expect.poll(() => screen(page, MY).getByTestId('my-nickname').textContent()).toBe('小棠')
    await screen(page, MY).getByTestId('my-avatar').click()
    const profile = screen(page, PROFILE)
    const name = profile.getByTestId('profile-name').locator('input')
    await expect.poll(() => name.inputValue()).toBe('小棠')

    await pickNext(page)
    await profile.getByTestId('avatar-tile').click()
    const [upload] = await waitForCalls(app.mock, 'uploadImg')
    expect(upload.body.token).toBe('tok-alice')
    await expect.poll(() => profile.getByTestId('avatar-img').getAttribute('src')).toMatch(/^\/__mock\/img\/upload-/)
    // The mock's address is kept because the same string must turn up in the saved picture and in
    // the profile request.
    const uploaded = await profile.getByTestId('avatar-img').getAttribute('src')

    await profile.getByRole('button', { name: '保存头像' }).click()
    await expect.poll(() => toasts(page)).toContain('保存成功')
    // The list was emptied by pickNext, so one exact entry proves that the button saved the
    // uploaded picture, and saved it once.
    expect(await page.evaluate(() => (window as Window & { __hxFakes?: { savedPictures?: string[] } }).__hxFakes?.savedPictures)).toEqual([uploaded])

    await name.fill('小棠新名')
    await profile.getByRole('button', { name: '完成' }).click()
    await expect.poll(() => toasts(page)).toContain('操作成功')
    // the screen goes back a second after the success toast
    await expect.poll(() => page.url()).toContain('#' + MY)
    const calls = await app.mock.journal('setInfo')
    // Name and avatar go out together in a single call; uploading and saving the picture earlier
    // must not have sent a profile change.
    expect(calls.map((c) => c.body)).toEqual([{ nickname: '小棠新名', avatar: uploaded }])
    // The "my" tab showed the old name at the start, so it has to take over the new one after the
    // screen goes back.
    await expect.poll(() => screen(page, MY).getByTestId('my-nickname').textContent()).toBe('小棠新名')
  })

  it('a refused upload keeps the picture; an empty name is refused before any call', async () => {
    await app.mock.script('uploadImg', { code: 0, msg: '文件过大' })
    const { page } = await app.open({ token: 'tok-alice', route: PROFILE })
    const profile = screen(page, PROFILE)
    // Waits for the avatar to load before remembering it; a value read too early could differ
    // later for reasons that have nothing to do with the refusal.
    await expect.poll(() => profile.getByTestId('avatar-img').getAttribute('src')).toContain('avatar.svg')
    const before = await profile.getByTestId('avatar-img').getAttribute('src')
    await pickNext(page)
    await profile.getByTestId('avatar-tile').click()
    await expect.poll(() => toasts(page)).toContain('图片上传失败')
    expect(await profile.getByTestId('avatar-img').getAttribute('src')).toBe(before)

    await profile.getByTestId('profile-name').locator('input').fill('')
    await profile.getByRole('button', { name: '完成' }).click()
    await expect.poll(() => toasts(page)).toContain('请填写用户名')
    // An empty journal proves that the empty name was stopped on the screen and not by a server
    // refusal.
    expect(await app.mock.journal('setInfo')).toEqual([])
  })
})

describe('ID-card binding', () => {
  it('a service partner binds with type 2, and the number never reaches the console', async () => {
    const ID = '370101199001011234'
    const route = '/pages/user/bindIDCard/bindIDCard'
    const phone = await app.open({ token: 'tok-role-digital', route: MY })
    const { page } = phone
    await expect.poll(() => screen(page, MY).getByTestId('my-nickname').textContent()).toBe('数商甲')
    // the type comes from the record: open the screen and wait for its reply before confirming
    const centre = page.waitForResponse((r) => r.url().endsWith('/api/user/center'))
    // Moves through the app's own navigation, so the page is not reloaded. The reply listener is
    // already set up, so a quick answer cannot slip past.
    await page.evaluate((url) => (window as unknown as { __hxNav: { navigateTo(u: string): Promise<void> } }).__hxNav.navigateTo(url), route)
    await centre
    const form = screen(page, route)
    await form.getByTestId('id-name').locator('input').fill('张三')
    await form.getByTestId('id-number').locator('input').fill(ID)
    // keep every debug line whole (objects included) from here on
    await page.evaluate(() => {
      // The recorder lives on the window because the test reads it back in a later evaluate call.
      const w = window as Window & { __lines?: string[] }
      w.__lines = []
      for (const level of ['log', 'warn', 'error'] as const) {
        const original = console[level].bind(console)
        console[level] = (...args: unknown[]) => {
          // Arguments are turned into text at once, so a number nested inside an object is found
          // too, and later changes to that object do not alter the record.
          w.__lines?.push(JSON.stringify(args))
          // The line is still passed on, so the normal console output goes on as before.
          original(...args)
        }
      }
    })
    await form.getByRole('button', { name: '确认' }).click()
    await dialog(page).getByText('绑定身份证成功').waitFor()
    const [bound] = await waitForCalls(app.mock, 'setcard')
    expect(bound.body).toEqual({ name: '张三', card_no: ID, type: 2 })
    await dialog(page).getByRole('button').click()
    // Confirming the dialog must stay on the binding screen and not go back.
    expect(page.url()).toContain('#' + route)
    const lines = await page.evaluate(() => (window as Window & { __lines?: string[] }).__lines ?? [])
    // Guards the next check: if no request line had been recorded, the search for the number would
    // pass without proving anything.
    expect(lines.some((line) => line.includes('接口请求') && line.includes('api/user/card'))).toBe(true)
    // Joins the recorded lines with those the harness collected, and filters for the full number;
    // the result must be empty in both.
    expect([...lines, ...(await phone.logged())].filter((line) => line.includes(ID))).toEqual([])
  })

  it('untouched fields send an empty name and a null number, and the refusal shows', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: '/pages/user/bindIDCard/bindIDCard' })
    // The user record is requested first, and this user's binding goes out with type 1, where the
    // service partner's had type 2.
    await waitForCalls(app.mock, 'userList')
    await screen(page, '/pages/user/bindIDCard/bindIDCard').getByRole('button', { name: '确认' }).click()
    await expect.poll(() => toasts(page)).toContain('请输入正确的身份证号')
    const [sent] = await waitForCalls(app.mock, 'setcard')
    // The two untouched fields differ: the name is an empty string but the number is null, and
    // toEqual keeps them apart. The request is sent all the same, and the refusal comes as a
    // toast.
    expect(sent.body).toEqual({ name: '', card_no: null, type: 1 })
  })
})

describe('sample screens', () => {
  it('phone verification counts down without a server call and "确认" opens the password change', async () => {
    const route = '/pages/user/verifyTel/verifyTel'
    const { page } = await app.open({ token: 'tok-alice', route })
    const form = screen(page, route)
    // The number is a fixed sample in a disabled field, so unlike the other SMS forms nothing is
    // typed before asking for the code.
    expect(await form.getByTestId('sms-tel').inputValue()).toBe('123')
    expect(await form.getByTestId('sms-tel').isDisabled()).toBe(true)
    expect(await form.getByRole('heading').textContent()).toBe('验证手机号')
    expect(await form.getByTestId('sms-back').textContent()).toBe('')
    await form.getByTestId('sms-code-btn').click()
    await expect.poll(() => toasts(page)).toContain('正在发送验证码')
    await expect.poll(() => toasts(page)).toContain('验证码已发送')
    await expect.poll(() => form.getByTestId('sms-code-btn').textContent()).toMatch(/s后重新获取$/)
    // Both toasts and the countdown have been seen by now, so a code request would already show in
    // the journal; the whole sequence runs on the screen alone.
    expect(await app.mock.journal('changeMobilesend')).toEqual([])
    await form.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => page.url()).toContain('#/pages/user/setPwd/setPwd?type=2')
  })

  it('the notice list shows sixteen sample notices and keeps them at the bottom', async () => {
    const route = '/pages/users/notice/notice'
    // No token is given, so the notices must show without a login.
    const { page } = await app.open({ route })
    const list = screen(page, route)
    await list.getByText('系统公告!').waitFor()
    expect(await list.getByTestId('notice-card').count()).toBe(16)
    // the back button carries the screen's name, and the strip stands right under the bar
    const back = list.getByRole('button', { name: '公告通知' })
    expect(await back.isVisible()).toBe(true)
    const barBottom = await list.locator('.van-nav-bar').evaluate((el) => el.getBoundingClientRect().bottom)
    // Exact equality leaves no gap and no overlap between the bar's lower edge and the strip's
    // upper edge.
    expect(await list.getByText('系统公告!').evaluate((el) => el.getBoundingClientRect().top)).toBe(barBottom)
    // Scrolls to the very end, where a list that loads by pages would ask for more; the count must
    // still be sixteen afterwards.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await list.getByTestId('notice-card').last().getByText('2024.11.10').waitFor()
    expect(await list.getByTestId('notice-card').count()).toBe(16)
  })

  it('the identity choice shows three inert rows', async () => {
    const route = '/pages/chooseIdentity/chooseIdentity'
    const { page } = await app.open({ route })
    const rows = screen(page, route).getByText('用户昵称')
    await screen(page, route).getByText('选择身份进入').waitFor()
    // The heading was awaited before this, since count() takes what is there at that moment.
    expect(await rows.count()).toBe(3)
    await rows.first().click()
    // Tapping a row must leave the address unchanged.
    expect(page.url()).toContain('#' + route)
  })
})
