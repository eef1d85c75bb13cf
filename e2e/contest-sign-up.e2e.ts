/*
 * Exercises signing up for an art contest as a team and as a single player, from the details page
 * to the request sent and the read-only view that follows. A route carries the contest as JSON in
 * its `list` parameter: some tests reach the form through the details, others put the contest
 * straight into the form's route. Replies come from the mock, whose next answer a test can script
 * or hold back. A video has to be staged with the sample helper before each tap that picks a file.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'
import { ART_TOKENS } from '../mock/fixtures/art'

const app = useApp()
const DETAILS = '/pages/artTraining/eventDetails/eventDetails'
const SINGLE = '/pages/artTraining/registrationInformation/registrationInformation'
const TEAM = '/pages/artTraining/registrationInformations/registrationInformations'
const ID_NUMBER = '371302201201011111'
const screen = (page: Page, route: string) => page.locator(`.hx-screen[data-route="${route}"]`).filter({ visible: true })
/**
 * Encoding keeps the JSON's quotes and braces intact in the route. Its two ids return later as
 * strings in the query for recommended contests.
 */
const detailsOf = (id: number) => `${DETAILS}?list=${encodeURIComponent(JSON.stringify({ id, organizer_id: 71 }))}`

/** The next chosen video is the app's sample clip, as a file of the phone. */
async function chooseSampleVideo(page: Page) {
  // This runs inside the page because a blob URL belongs to the document that creates it. The
  // assignment below replaces an earlier choice, so the tests call this again before each pick.
  await page.evaluate(async () => {
    const blob = await (await fetch('/static/video/sample.mp4')).blob()
    const w = window as Window & { __hxFakes?: Record<string, unknown> }
    w.__hxFakes ??= {}
    w.__hxFakes.pickFiles = [[{ path: URL.createObjectURL(blob), size: blob.size, type: 'video/mp4' }]]
  })
}

async function pick(page: Page, sheet: string, option: string) {
  const dialog = page.getByRole('dialog', { name: sheet })
  // Anchored so that 2 cannot also match an option such as 12.
  await dialog.locator('.van-picker-column__item', { hasText: new RegExp(`^${option}$`) }).click()
  // The column may still be moving after the tap; confirming before the option is marked as
  // selected could hand over a different value.
  await expect.poll(() => dialog.locator('.van-picker-column__item--selected').textContent()).toBe(option)
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect.poll(() => dialog.isVisible()).toBe(false)
}

describe('contest sign-up', () => {
  it('a team of three with one row filled and a video is sent once; back on the details the entry opens read-only', async () => {
    const phone = await app.open({ token: ART_TOKENS.phone, route: detailsOf(501) })
    const { page } = phone
    const details = screen(page, DETAILS)
    // `allTextContents` returns at once, even with no match, so it is polled until the contest has
    // arrived and both buttons stand in this order.
    await expect.poll(() => details.getByTestId('art-bar').getByRole('button').allTextContents()).toEqual(['单人报名', '团队报名'])
    await expect.poll(() => details.getByTestId('art-status').textContent()).toBe('距离比赛还有12天')
    await expect.poll(() => details.getByTestId('art-recommended').locator('li').count()).toBe(4)
    expect(await details.getByTestId('art-age').textContent()).toBe('6-18')
    expect(await page.evaluate(() => (window as Window & { __introRan?: number }).__introRan)).toBeUndefined()
    expect((await app.mock.journal('artContestRecommendLists')).map((c) => c.query)).toEqual([{ organizer_id: '71', id: '501' }])

    await details.getByRole('button', { name: '团队报名' }).click()
    const form = screen(page, TEAM)
    await form.waitFor()
    await form.getByTestId('enrol-size').click()
    await pick(page, '参赛人数', '3')
    await expect.poll(() => form.getByTestId('team-row').count()).toBe(3)

    await form.getByRole('button', { name: '编辑选手2' }).click()
    const sheet = page.getByRole('dialog', { name: '选手2' })
    await sheet.getByLabel('参赛人姓名').fill('张一')
    await sheet.getByLabel('参赛人年龄').fill('12')
    await sheet.getByRole('radio', { name: '男' }).click()
    await sheet.getByLabel('参赛人身份证号码').fill(ID_NUMBER)
    await sheet.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => form.getByTestId('team-row').nth(1).textContent()).toContain('张一')
    // Player 2 sits at index 1. The first row still shows its bare labels, so the edit did not
    // spill into it.
    expect(await form.getByTestId('team-row').nth(0).textContent()).toBe('选手1姓名年龄性别身份证号')

    await chooseSampleVideo(page)
    await form.getByTestId('video-add').click()
    await expect.poll(() => form.getByTestId('video-thumb').isVisible()).toBe(true)
    const [upload] = await waitForCalls(app.mock, 'uploadImg')
    expect(upload.body.token).toBe(ART_TOKENS.phone)
    const video = await form.getByTestId('video-thumb').locator('video').getAttribute('src')
    // The thumbnail shows the address that came from the upload, not the local blob URL, and the
    // same address has to appear in the sign-up below.
    expect(video).toMatch(/^\/static\/video\/sample\.mp4\?upload=/)

    await form.getByRole('button', { name: '确认提交' }).dblclick()
    await expect.poll(() => page.getByRole('dialog', { name: '提示' }).getByText('报名成功').isVisible()).toBe(true)
    const sent = await app.mock.journal('artContestEnrollAdd')
    // Rows left alone are sent too, with sex 2 and empty strings, while 男 becomes 1. Age travels
    // as a string, but the ids are numbers.
    expect(sent.map((c) => c.body)).toEqual([
      {
        contest_type_id: 2,
        contest_stage_id: 5011,
        contest_id: 501,
        type: 2,
        video,
        player: [
          { name: '', sex: 2, age: '', card_no: '' },
          { name: '张一', sex: 1, age: '12', card_no: ID_NUMBER },
          { name: '', sex: 2, age: '', card_no: '' },
        ],
        age_group_id: 0,
      },
    ])
    await page.getByRole('dialog', { name: '提示' }).getByRole('button').click()
    await expect.poll(() => form.getByRole('button', { name: '确认提交' }).isVisible()).toBe(true)

    await page.goBack()
    // The two sign-up buttons give way to a single view button, so the details must have picked up
    // the new entry on return.
    await expect.poll(() => details.getByTestId('art-bar').getByRole('button').allTextContents()).toEqual(['查看报名信息'])
    await details.getByRole('button', { name: '查看报名信息' }).click()
    await form.waitFor()
    await expect.poll(() => form.getByTestId('team-row').count()).toBe(3)
    // Of the 18 characters the first three and the last four remain, with eleven asterisks
    // between.
    expect(await form.getByTestId('team-row').nth(1).textContent()).toContain('371***********1111')
    expect(await form.getByRole('button', { name: '编辑选手2' }).isDisabled()).toBe(true)
    expect(await form.getByRole('button', { name: '确认提交' }).count()).toBe(0)
    expect(await form.getByTestId('video-replace').count()).toBe(0)

    // the ID number reached no logged value (the replies carry it deep inside each contest), no storage entry and no route
    const logged = (await phone.logged()).join('\n')
    // This has to hold first: with nothing logged, the check for the ID number below would pass
    // without proving anything.
    expect(logged).toContain('--------接口响应-------')
    expect(logged).not.toContain(ID_NUMBER)
    const kept = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }) + location.href)
    expect(kept).not.toContain(ID_NUMBER)
  })

  it('an entry that may be sent again opens read-only with "点击替换"; a new video goes to the current stage', async () => {
    const { page } = await app.open({ token: ART_TOKENS.phone, route: detailsOf(502) })
    const details = screen(page, DETAILS)
    await details.getByRole('button', { name: '立即报名' }).click()
    const form = screen(page, SINGLE)
    await expect.poll(() => form.getByLabel('参赛作品名称').inputValue()).toBe('春日山水')
    expect(await form.getByLabel('参赛作品名称').isDisabled()).toBe(true)
    // The mask is for display: the field holds asterisks, but the request below carries the full
    // number.
    expect(await form.getByLabel('参赛人身份证号码').inputValue()).toBe('371***********1234')
    await expect.poll(() => form.getByText('点击替换').isVisible()).toBe(true)

    // The reply is scripted before the tap, and its `?new` ending tells the replacement from the
    // video already there.
    await app.mock.script('uploadImg', { code: 1, msg: '上传成功', data: { url: '/static/video/sample.mp4?new' } })
    await chooseSampleVideo(page)
    await form.getByTestId('video-replace').click()
    await expect.poll(() => form.getByTestId('video-thumb').locator('video').getAttribute('src')).toBe('/static/video/sample.mp4?new')
    await form.getByRole('button', { name: '确认提交' }).click()
    const [sent] = await waitForCalls(app.mock, 'artContestEnrollAdd')
    // The personal details are those of the earlier entry, sent back with the address flattened
    // into one string of name, phone and street. The single form sends type 1, where the team test
    // above sends 2.
    expect(sent.body).toEqual({
      title: '春日山水',
      name: '王小明',
      contest_type_id: 2,
      contest_stage_id: 5021,
      contest_id: 502,
      type: 1,
      mobile: '13800000011',
      address: '王女士 13800000011 临沂市兰山区金雀山路1号',
      video: '/static/video/sample.mp4?new',
      player: [{ name: '王小明', sex: 1, age: '9', card_no: '371302201601011234' }],
      age_group_id: 31,
    })
    await page.getByRole('dialog', { name: '提示' }).getByRole('button').click()
    // the form and its button stay: a later tap sends again
    await form.getByRole('button', { name: '确认提交' }).click()
    // The 2 is needed because the first call is still in the journal and would satisfy a wait for
    // one.
    await waitForCalls(app.mock, 'artContestEnrollAdd', 2)
    await page.getByRole('dialog', { name: '提示' }).getByRole('button').click()
  })

  it('the details show their labels without values and no bar until the contest arrives', async () => {
    // `hold` keeps the reply back until the release below, which makes the state before it stable
    // enough to assert.
    await app.mock.script('artContestShowList', { hold: true, code: 1, data: { id: 507, name: '朗诵比赛', type: 1, stage_status: 1, enroll_status: 1, stage_type: 1, contest_stage: [{ id: 5071, name: '初赛' }] } })
    const { page } = await app.open({ token: ART_TOKENS.phone, route: detailsOf(507) })
    const details = screen(page, DETAILS)
    await expect.poll(() => details.getByTestId('art-basic').textContent()).toContain('比赛时间：')
    expect(await details.getByTestId('art-name').textContent()).toBe('')
    expect(await details.getByTestId('art-bar').count()).toBe(0)
    await app.release(page, 'artContestShowList')
    await expect.poll(() => details.getByTestId('art-bar').getByRole('button').allTextContents()).toEqual(['立即报名'])
    // The scripted reply has no day count and no ages, so the status falls back to 0 days and the
    // age stays blank.
    expect(await details.getByTestId('art-status').textContent()).toBe('距离比赛还有0天')
    expect(await details.getByTestId('art-age').textContent()).toBe('')
  })

  it('a failed upload keeps the video there was, and a refused sign-up shows the server\'s words', async () => {
    const { page } = await app.open({ token: ART_TOKENS.phone, route: `${SINGLE}?list=${encodeURIComponent(JSON.stringify({ id: 508, type: 1, stage_type: 1, enroll_status: 1, contest_stage: [{ id: 5081 }] }))}` })
    const form = screen(page, SINGLE)
    await form.waitFor()
    await chooseSampleVideo(page)
    await form.getByTestId('video-add').click()
    await expect.poll(() => form.getByTestId('video-thumb').isVisible()).toBe(true)
    const first = await form.getByTestId('video-thumb').locator('video').getAttribute('src')
    // Set only after the first upload went through, because the script applies to the next call.
    await app.mock.script('uploadImg', { code: 0, msg: '格式错误' })
    await chooseSampleVideo(page)
    await form.getByTestId('video-replace').click()
    await expect.poll(() => page.getByText('视频上传失败').isVisible()).toBe(true)
    expect(await form.getByTestId('video-thumb').locator('video').getAttribute('src')).toBe(first)

    await form.getByRole('button', { name: '确认提交' }).click()
    await expect.poll(() => page.getByText('报名已截止').isVisible()).toBe(true)
    const [sent] = await waitForCalls(app.mock, 'artContestEnrollAdd')
    // Fields nobody filled are left out of the body here, unlike the team form's empty strings,
    // and the player is reduced to its default sex.
    expect(sent.body).toEqual({ contest_stage_id: 5081, contest_id: 508, type: 1, video: first, player: [{ sex: 1 }], age_group_id: 0 })
  })

  it('the player pop-up edits a copy, and picking the same size again empties the rows', async () => {
    const { page } = await app.open({ token: ART_TOKENS.phone, route: `${TEAM}?list=${encodeURIComponent(JSON.stringify({ id: 501, type: 2, stage_type: 1, enroll_status: 1, contest_stage: [{ id: 5011 }] }))}` })
    const form = screen(page, TEAM)
    await form.getByTestId('enrol-size').click()
    await pick(page, '参赛人数', '2')
    const sheet = page.getByRole('dialog', { name: '选手1' })
    await form.getByRole('button', { name: '编辑选手1' }).click()
    await sheet.getByLabel('参赛人姓名').fill('甲')
    await sheet.getByRole('button', { name: '取消' }).click()
    await form.getByRole('button', { name: '编辑选手1' }).click()
    // An empty field on reopening means the typed name lived in a copy that 取消 threw away.
    expect(await sheet.getByLabel('参赛人姓名').inputValue()).toBe('')
    await sheet.getByLabel('参赛人姓名').fill('乙')
    await sheet.getByRole('button', { name: '关闭' }).first().click()
    await expect.poll(() => sheet.isVisible()).toBe(false)
    expect(await form.getByTestId('team-row').nth(0).textContent()).toBe('选手1姓名年龄性别身份证号')
    await form.getByRole('button', { name: '编辑选手1' }).click()
    await sheet.getByLabel('参赛人姓名').fill('丙')
    await sheet.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => form.getByTestId('team-row').nth(0).textContent()).toBe('选手1丙年龄性别身份证号')
    await form.getByTestId('enrol-size').click()
    await pick(page, '参赛人数', '2')
    // The count is 2 before and after, so only the lost name shows that the rows were rebuilt.
    await expect.poll(() => form.getByTestId('team-row').nth(0).textContent()).toBe('选手1姓名年龄性别身份证号')
    expect(await form.getByTestId('team-row').count()).toBe(2)
  })
})
