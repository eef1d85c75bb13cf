/*
 * Walks through conference registration in a browser: the conference page found by its route, the
 * form behind it, and the request the form sends. Each test opens the app on the shared harness,
 * polls until the page shows the server's data, then compares the calls in the mock's journal with
 * what was entered. The helpers build on each other: choosing a count creates the rows, so it has
 * to come before a row is filled, and filling a row hands back the day to expect in the request.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'
import { pickToday } from './wallet-steps'

const app = useApp()

const PAGE = '/pages/conferenceRegistration/conferenceRegistration'
const FORM = '/pages/conferenceRegistration/registrationInformations/registrationInformations'
const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const rows = (page: Page) => on(page, FORM).getByTestId('attendee-row')
const editor = (page: Page) => page.getByTestId('attendee-editor').filter({ visible: true })

async function chooseCount(page: Page, n: string) {
  await on(page, FORM).getByTestId('attendee-count').click()
  const picker = page.getByRole('dialog', { name: '参加人数' }).filter({ visible: true })
  // The exact match matters for short numbers: a loose match on 3 would also accept a label such
  // as 13.
  await picker.locator('.van-picker-column').getByText(n, { exact: true }).click()
  await picker.getByRole('button', { name: '确认' }).click()
  // Returning only once the rows are drawn lets callers index them straight away.
  await expect.poll(() => rows(page).count()).toBe(Number(n))
}

async function fillRow(page: Page, index: number, values: { name: string; gender: string; tel: string; stay: string }) {
  // The button is found by its placeholder label, so this works only on a row without a name; a
  // filled row's button carries the name instead.
  await rows(page).nth(index).getByRole('button', { name: '姓名' }).click()
  const sheet = editor(page)
  await sheet.waitFor()
  await sheet.getByLabel('姓名').fill(values.name)
  await sheet.getByRole('radio').filter({ hasText: new RegExp(`^${values.gender}$`) }).click()
  await sheet.getByLabel('联系电话').fill(values.tel)
  // The pattern is anchored because 不住宿 contains 住宿: unanchored, the stay choice would match two
  // radios and the click would fail as ambiguous.
  await sheet.getByRole('radio').filter({ hasText: new RegExp(`^${values.stay}$`) }).click()
  const day = await pickToday(page, sheet.getByTestId('arrival-date'))
  await sheet.getByRole('button', { name: '确认' }).click()
  // The next call looks up the visible editor again, so this one has to be gone first.
  await sheet.waitFor({ state: 'hidden' })
  return `${day.year}-${day.month}-${day.day}`
}

describe('conference registration', () => {
  it('the page by its route: countdown, registrations, a sanitised introduction; the form sends three attendees once and empties', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: `${PAGE}?id=9` })
    const conf = on(page, PAGE)
    await expect.poll(() => conf.getByTestId('conference-state').textContent()).toBe('距离展会还有3天')
    await expect.poll(() => conf.getByTestId('conference-enrolled').textContent()).toBe('已报名人数：2')
    expect((await app.mock.journal('userGetSignInfo')).map((c) => c.body)).toEqual([{ id: '9' }])
    expect(await app.mock.journal('userList')).toHaveLength(1)
    expect(await conf.getByText('报名费用：300元 ( 会议结束后，费用将会退回 )').count()).toBe(1)
    expect(await conf.getByTestId('conference-intro').textContent()).toContain('乡村振兴产业大会')
    // The introduction is already drawn at this point, so a script that ran along with it would
    // have left its mark on the window.
    expect(await page.evaluate(() => (window as unknown as { __conferenceRan?: number }).__conferenceRan)).toBeUndefined()
    await conf.getByRole('button', { name: '查看会议图片' }).click()
    const preview = page.getByRole('dialog', { name: '图片预览' })
    await expect.poll(() => preview.isVisible()).toBe(true)
    expect(await preview.getByRole('img').getAttribute('alt')).toBe('图片 1/1')
    await page.getByTestId('preview-close').click()
    await expect.poll(() => preview.isVisible()).toBe(false)

    await conf.getByRole('button', { name: '报名', exact: true }).click()
    await expect.poll(() => page.evaluate(() => decodeURIComponent(location.hash.slice(1)))).toBe(`${FORM}?id=9`)
    await chooseCount(page, '3')
    expect(await rows(page).first().textContent()).toMatch(/人员1\s*姓名\s*性别\s*联系电话\s*是否住宿\s*到达时间/)

    const firstDay = await fillRow(page, 0, { name: '张三', gender: '男', tel: '13800000001', stay: '住宿' })
    const secondDay = await fillRow(page, 1, { name: '李四', gender: '女', tel: '13800000002', stay: '不住宿' })
    const second = await rows(page).nth(1).textContent()
    expect(second).toContain('李四')
    expect(second).toContain('不住宿')

    // an edit left by "取消" changes nothing
    await rows(page).nth(1).getByRole('button', { name: '李四' }).click()
    await editor(page).getByLabel('姓名').fill('王五')
    await editor(page).getByRole('button', { name: '取消' }).click()
    await editor(page).waitFor({ state: 'hidden' })
    expect(await rows(page).nth(1).textContent()).toBe(second)
    // nor does one left by the close mark
    await rows(page).nth(1).getByRole('button', { name: '李四' }).click()
    await editor(page).getByLabel('姓名').fill('赵六')
    await editor(page).getByRole('button', { name: '关闭' }).first().click()
    await editor(page).waitFor({ state: 'hidden' })
    expect(await rows(page).nth(1).textContent()).toBe(second)

    const submit = on(page, FORM).getByRole('button', { name: '确认提交' })
    await submit.dblclick()
    await expect.poll(() => page.getByRole('dialog', { name: '提示' }).getByText('报名成功').isVisible()).toBe(true)
    const sent = await waitForCalls(app.mock, 'userEnroll')
    expect(sent).toHaveLength(1)
    // 男 is sent as 1 and 女 as 0, staying as 1 and not staying as 2. The third row was not touched,
    // yet it goes out with sex 0, is_stay 2 and empty strings rather than being dropped.
    expect(sent[0].body).toEqual({
      id: '9',
      data: [
        { name: '张三', sex: 1, mobile: '13800000001', is_stay: 1, stay_time: firstDay },
        { name: '李四', sex: 0, mobile: '13800000002', is_stay: 2, stay_time: secondDay },
        { name: '', sex: 0, mobile: '', is_stay: 2, stay_time: '' },
      ],
    })
    await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '取消' }).click()
    await expect.poll(() => rows(page).count()).toBe(0)

    await page.goBack()
    // Two enrolled plus the three rows sent, the blank one included, makes five; the page gets
    // there by asking for its data a second time on return.
    await expect.poll(() => conf.getByTestId('conference-enrolled').textContent()).toBe('已报名人数：5')
    expect(await app.mock.journal('userGetSignInfo')).toHaveLength(2)
  })

  it.each([
    { label: 'an over conference', id: 10, state: '展会已结束' },
    { label: 'a running conference', id: 11, state: '正在进行中' },
  ])('$label shows its state and still opens the form', async ({ id, state }) => {
    const { page } = await app.open({ token: 'tok-alice', route: `${PAGE}?id=${id}` })
    const conf = on(page, PAGE)
    await expect.poll(() => conf.getByTestId('conference-state').textContent()).toBe(state)
    await conf.getByRole('button', { name: '报名', exact: true }).click()
    await on(page, FORM).getByRole('button', { name: '确认提交' }).click()
    const [sent] = await waitForCalls(app.mock, 'userEnroll')
    // No count was chosen, so the list is empty and is still sent. The id is a number in the table
    // but a string here, since it travelled through the route.
    expect(sent.body).toEqual({ id: String(id), data: [] })
    await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确定' }).click()
    await expect.poll(() => page.getByRole('dialog', { name: '提示' }).isVisible()).toBe(false)
  })

  it('a refused registration keeps the rows; logged out the pop-up offers WeChat alone', async () => {
    await app.mock.flags({ enrollFail: '报名已截止' })
    const { page } = await app.open({ route: `${PAGE}?id=9` })
    const gate = page.getByRole('dialog', { name: '登录提示' })
    await expect.poll(() => gate.isVisible()).toBe(true)
    expect(await gate.getByRole('button', { name: '手机登录' }).count()).toBe(0)
    expect(await gate.getByRole('button', { name: '微信登录' }).count()).toBe(1)
    await gate.getByRole('button', { name: '关闭' }).click()
    await expect.poll(() => gate.isVisible()).toBe(false)

    // Closing the pop-up logs nobody in, yet the form still opens and sends; the refusal comes
    // from the flag set above.
    await on(page, PAGE).getByRole('button', { name: '报名', exact: true }).click()
    await chooseCount(page, '2')
    await on(page, FORM).getByRole('button', { name: '确认提交' }).click()
    await expect.poll(() => page.getByText('报名已截止').isVisible()).toBe(true)
    // Unlike after a success, which empties the form, the rows survive a refusal.
    expect(await rows(page).count()).toBe(2)
  })
})
