/*
 * Walks the custody contract from the farm screen's list through the party A form, the contract
 * text and the hand signature, back to the list. Each step is checked on the page and in the
 * mock's journal, and the signing id found in the `getContract` request links the text, the
 * signature route and the final submission. Helpers read what the DOM does not show: ink on the
 * canvas, addresses passed to `window.open`, and places where the ID number could have been left
 * behind. Further tests cover refused uploads and signatures, the variants of the contract screen,
 * and enlarged text.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls, type Phone } from './harness'
import { clippedWords, setTextSize } from './text-size'

const app = useApp()

const FARM = '/pages/users/custodialAquaculture/custodialAquaculture'
const LIST = '/pages/users/mySheep/contractList/contractList'
const FORM = '/pages/users/mySheep/sheepContract/sheepContract'
const DOC = '/pages/users/mySheep/docSign/docSign'
const SIGN = '/pages/users/mySheep/sign/sign'
const SERVICE = 'https://work.weixin.qq.com/kfid/kfc0000000000000000'
const ID_NUMBER = '11010519491231002X'

/**
 * Takes the last match in DOM order, so a route that is present more than once still gives a
 * single screen.
 */
const on = (page: Page, route: string) => page.locator(`.hx-screen[data-route="${route}"]`).last()
/**
 * Gives an array, so `toContain` on it needs one toast whose whole text equals the expected words.
 */
const toasts = (page: Page) => page.locator('.van-toast').filter({ visible: true }).allTextContents()
const dialog = (page: Page) => page.locator('.van-dialog').filter({ visible: true })

/** The addresses the app hands to a window of their own (the customer-service chat on Android). */
async function recordWindows(page: Page) {
  // The replacement lives in the current document: install it after the page has opened and before
  // the click that is to be recorded. No real window opens, and a reload would drop both the hook
  // and its list.
  await page.evaluate(() => {
    const w = window as unknown as { __opened: string[] }
    w.__opened = []
    window.open = (url?: string | URL) => {
      w.__opened.push(String(url))
      return null
    }
  })
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)
}

/** Pixels with ink on the signature canvas. */
const inked = (page: Page) =>
  page.evaluate(() => {
    const c = document.querySelector<HTMLCanvasElement>('canvas[data-name="handWriting"]')
    const data = c?.getContext('2d')?.getImageData(0, 0, c.width, c.height).data
    let n = 0
    // Pixels are stored as four bytes, red, green, blue and alpha, so index 3 and each fourth one
    // after it is an alpha value; above 0 means something was drawn. Without a canvas `data` is
    // undefined, the loop does not run and the count is 0.
    for (let i = 3; data && i < data.length; i += 4) if (data[i] > 0) n++
    return n
  })

/**
 * `from` is the starting point as a fraction of the canvas width, so a second stroke can start
 * elsewhere and add new ink.
 */
async function drawStroke(page: Page, from = 0.2) {
  const box = await on(page, SIGN).locator('canvas').boundingBox()
  if (!box) throw new Error('no signature canvas')
  const x = box.x + box.width * from
  const y = box.y + box.height * 0.5
  await page.mouse.move(x, y)
  await page.mouse.down()
  // A zigzag around the middle line: the first move goes to (x + 12, y - 18), the second to (x +
  // 24, y + 18), and the last ends 144 px to the right of the start.
  for (let i = 1; i <= 12; i++) await page.mouse.move(x + i * 12, y + (i % 2 ? -18 : 18))
  await page.mouse.up()
}

/**
 * Searches the page's logged lines, both web storages and the current address for the ID number
 * and returns the lines that contain it. An empty result means something only after the number has
 * been typed and sent.
 */
async function secretsSeen(phone: Phone): Promise<string[]> {
  const stored = await phone.page.evaluate(() => [localStorage, sessionStorage].flatMap((s) => Object.keys(s).map((k) => `${k}=${s.getItem(k)}`)))
  return [...(await phone.logged()), ...stored, phone.page.url()].filter((line) => line.includes(ID_NUMBER))
}

describe('custody contracts', () => {
  it('"查看签约合同" lists the unsigned and the signed contracts; an unsigned card leads to customer service', async () => {
    const phone = await app.open({ token: 'tok-farmer', route: FARM })
    const { page } = phone
    await on(page, FARM).getByRole('button', { name: '查看签约合同' }).click()
    const list = on(page, LIST)
    await expect.poll(() => list.getByTestId('contract-unsigned').count()).toBe(2)
    // The second card has neither a time nor a count, and dashes must stand in their place.
    expect(await list.getByTestId('contract-unsigned').allTextContents()).toEqual(['支付时间：2024-05-01 10:20:00托管只数：5只签合同', '支付时间：----托管只数：----只签合同'])
    expect(await list.getByTestId('contract-signed').allTextContents()).toEqual(['签约时间：2024-03-12 09:30:00养殖托管合同（2024春）已完成', '签约时间：--------已完成'])

    const opened = await recordWindows(page)
    await list.getByTestId('contract-unsigned').first().click()
    const ask = page.getByRole('dialog', { name: '提示' })
    await ask.getByText('请联系客服，签纸质合同').waitFor()
    expect(await ask.getByRole('button').allTextContents()).toEqual(['确认'])
    await app.expectAccessible(phone)
    // The dialog alone must not open the chat; the address is handed over after "确认".
    expect(await opened()).toEqual([])
    await ask.getByRole('button', { name: '确认' }).click()
    await expect.poll(opened).toEqual([SERVICE])
    await expect.poll(() => ask.isVisible()).toBe(false)
    expect(await app.mock.journal('getContractList')).toHaveLength(1)
  })

  it('signs a contract on the phone: party A, the contract text, the hand signature, and back on the list', async () => {
    const phone = await app.open({ token: 'tok-farmer', route: `${FORM}?id=77` })
    const { page } = phone
    const form = on(page, FORM)
    await form.getByTestId('party-confirm').click()
    await form.getByText('请填写姓名').waitFor()
    // Counted because the words may appear in more than one element, where `isVisible` would throw
    // on several matches.
    expect(await form.getByText('请选择性别').count()).toBeGreaterThan(0)
    expect(await form.getByText('请填写联系方式').isVisible()).toBe(true)
    expect(await form.getByText('请填写身份证号码').isVisible()).toBe(true)
    expect(await form.getByText('请填写身份证记载地址').isVisible()).toBe(true)

    // the rules run as the fields change and when they are left
    await form.getByLabel('甲方(委托方)').fill('王芳')
    // The message must go on input alone; the field has not been left yet.
    await expect.poll(() => form.getByText('请填写姓名').count()).toBe(0)
    await form.getByLabel('联系方式').fill('1234')
    await form.getByLabel('联系方式').blur()
    await form.getByText('手机号码不正确').waitFor()
    // Only the check digit is wrong. The weighted sum of the first 17 digits is 154, and 154 mod
    // 11 = 0 calls for a final 1, not 2; the number ending in 0011 is accepted in a later test.
    await form.getByLabel('身份证号码').fill('110101199003070012')
    await form.getByLabel('身份证号码').blur()
    await form.getByText('身份证号码不正确').waitFor()
    await form.getByTestId('party-confirm').click()
    await app.expectAccessible(phone)
    // Two fields are still invalid and no sex is chosen, so the second press of the button may not
    // send anything either.
    expect(await app.mock.journal('doSubmitInfo')).toEqual([])

    await form.getByTestId('sex-field').click()
    const sheet = page.getByRole('dialog', { name: '选择性别' })
    await sheet.getByText('女', { exact: true }).click()
    await sheet.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => form.getByRole('textbox', { name: '性别', exact: true }).inputValue()).toBe('女')
    await form.getByLabel('联系方式').fill('13800138000')
    await form.getByLabel('身份证号码').fill(ID_NUMBER)
    await form.getByLabel('身份证记载地址').fill('北京市西城区')
    // A double click stands for an impatient user: the journal below must hold exactly one
    // submission.
    await form.getByTestId('party-confirm').dblclick()

    const doc = on(page, DOC)
    await doc.getByText('第一条 乙方按约定代为饲养甲方所购羊只').waitFor()
    const sent = await app.mock.journal('doSubmitInfo')
    // The form shows "女" but sends '2'; "男" goes out as '1'.
    expect(sent.map((e) => e.body)).toEqual([{ name: '王芳', sex: '2', order_id: '77', mobile: '13800138000', card: ID_NUMBER, address: '北京市西城区' }])
    const [contract] = await app.mock.journal('getContract')
    // The id is not known beforehand, so it is taken from the request and then looked for in the
    // addresses and in the signature's body. As `String` is applied, the comparison below also
    // requires that it was sent as a string.
    const signId = String(contract.body.sign_id)
    expect(contract.body).toEqual({ order_id: '77', sign_id: signId })
    expect(page.url()).toContain(`#${DOC}?logo=2&id=${signId}&order_id=77`)
    // Read after the contract text is in the page; earlier the value would be undefined in any
    // case.
    expect(await page.evaluate(() => (window as unknown as { __contractRan?: number }).__contractRan)).toBeUndefined()
    const look = await doc.getByText('甲方（委托方）').evaluate((p) => ({ color: getComputedStyle(p).color, size: getComputedStyle(p).fontSize }))
    expect(look).toEqual({ color: 'rgb(0, 0, 0)', size: '13px' })

    await doc.getByRole('button', { name: '我已阅读并同意以上内容' }).click()
    const sign = on(page, SIGN)
    await sign.locator('canvas').waitFor()
    expect(page.url()).toContain(`#${SIGN}?id=${signId}`)
    // With `touch-action: none` the browser does not scroll or zoom on a finger drag, so the whole
    // movement is left to the canvas.
    expect(await sign.getByTestId('sign-area').evaluate((el) => getComputedStyle(el).touchAction)).toBe('none')

    await sign.getByRole('button', { name: '提交' }).click()
    await expect.poll(() => toasts(page)).toContain('请先签名')
    expect(await app.mock.journal('uploadImg')).toEqual([])

    await drawStroke(page)
    await expect.poll(() => inked(page)).toBeGreaterThan(100)
    // the address bar or the keyboard changes the viewport: the drawing stays
    const ink = await inked(page)
    await page.setViewportSize({ width: 375, height: 640 })
    await page.setViewportSize({ width: 375, height: 812 })
    // Setting a canvas's width or height wipes it, so a resize that followed the viewport without
    // drawing the strokes again would bring this to 0.
    expect(await inked(page)).toBe(ink)

    // Again a double click, which may lead to only one upload and one signature.
    await sign.getByRole('button', { name: '提交' }).dblclick()
    await dialog(page).getByText('提交成功').waitFor()
    const uploads = await app.mock.journal('uploadImg')
    expect(uploads).toHaveLength(1)
    const file = uploads[0].body.file as { filename: string; size: number }
    expect(file.filename).toBe('image.png')
    const signs = await app.mock.journal('doSubmitSign')
    expect(signs).toHaveLength(1)
    expect(signs[0].body.sign_id).toBe(signId)
    // The upload's size is part of the image path, which ties the signature to this very file:
    // 2048 bytes would give "upload-1-2048b-image.png.svg". The counter after "upload-" is left
    // open.
    expect(String(signs[0].body.img)).toMatch(new RegExp(`^/__mock/img/upload-\\d+-${file.size}b-image\\.png\\.svg$`))

    await dialog(page).getByRole('button', { name: '确认' }).click()
    const list = on(page, LIST)
    // The contract has changed sides: signed goes from 2 to 3, unsigned from 2 to 1, with the new
    // one at the top.
    await expect.poll(() => list.getByTestId('contract-signed').count()).toBe(3)
    expect(await list.getByTestId('contract-signed').first().textContent()).toBe('签约时间：2024-05-01 10:20:00养殖托管合同已完成')
    expect(await list.getByTestId('contract-unsigned').count()).toBe(1)
    expect(await page.locator('.hx-screen').evaluateAll((screens) => screens.map((s) => s.getAttribute('data-route')))).not.toContain(SIGN)

    // none of the road's screens is under the list: back leaves it
    await list.getByTestId('nav-back').click()
    await expect.poll(() => page.url()).toContain('#/pages/main/main')
    expect(await page.locator(`.hx-screen[data-route="${FORM}"], .hx-screen[data-route="${DOC}"], .hx-screen[data-route="${SIGN}"]`).count()).toBe(0)
    expect(await app.mock.journal('getContract')).toHaveLength(1)
    // Checked last, when the ID number has passed through the form, the request and the contract.
    expect(await secretsSeen(phone)).toEqual([])
  })

  it('a refused signature and a failed upload keep the drawing; "重写" clears it and asks for a new one', async () => {
    const { page } = await app.open({ token: 'tok-farmer', route: `${SIGN}?id=none` })
    const sign = on(page, SIGN)
    await sign.locator('canvas').waitFor()
    await drawStroke(page)
    await expect.poll(() => inked(page)).toBeGreaterThan(100)

    // The app shows its own words for a failed upload, not the server's message, and must stop
    // there: the signature is sent only after an upload has succeeded.
    await app.mock.script('uploadImg', { code: 0, msg: '文件过大' })
    await sign.getByRole('button', { name: '提交' }).click()
    await expect.poll(() => toasts(page)).toContain('图片上传失败')
    expect(await app.mock.journal('doSubmitSign')).toEqual([])
    const ink = await inked(page)
    expect(ink).toBeGreaterThan(100)

    // a stroke after the failure joins the same drawing; the unknown signing is refused with its message
    await drawStroke(page, 0.5)
    await expect.poll(() => inked(page)).toBeGreaterThan(ink)
    await sign.getByRole('button', { name: '提交' }).click()
    // The scripted refusal is used up, so this upload passes and the unknown id "none" is what
    // fails, this time with the server's message.
    await expect.poll(() => toasts(page)).toContain('签约信息不存在')
    expect((await app.mock.journal('doSubmitSign')).map((e) => e.body.sign_id)).toEqual(['none'])
    expect(await inked(page)).toBeGreaterThan(ink)

    await sign.getByRole('button', { name: '重写' }).click()
    await expect.poll(() => inked(page)).toBe(0)
    await sign.getByRole('button', { name: '提交' }).click()
    await expect.poll(() => toasts(page)).toContain('请先签名')
    // The refused upload and the accepted one make two; submitting the cleared canvas has added
    // none.
    expect(await app.mock.journal('uploadImg')).toHaveLength(2)

    // a lone tap is a stroke too
    const box = await sign.locator('canvas').boundingBox()
    // Press and release at one point with no movement between, so the third upload below shows
    // that a dot counts as a signature.
    await page.mouse.click((box?.x ?? 0) + 60, (box?.y ?? 0) + 60)
    await sign.getByRole('button', { name: '提交' }).click()
    await waitForCalls(app.mock, 'uploadImg', 3)
    await waitForCalls(app.mock, 'doSubmitSign', 2)
  })

  it('the contract text shows an empty loading area until it arrives; print mode leads to customer service, another logo shows no button', async () => {
    const phone = await app.open({ token: 'tok-farmer', route: `${FORM}?id=77` })
    const { page } = phone
    const form = on(page, FORM)
    await form.getByLabel('甲方(委托方)').fill('李雷')
    await form.getByTestId('sex-field').click()
    const sheet = page.getByRole('dialog', { name: '选择性别' })
    // Confirmed without touching the options, which takes the preselected "男".
    await sheet.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => form.getByRole('textbox', { name: '性别', exact: true }).inputValue()).toBe('男')
    await form.getByLabel('联系方式').fill('13900139000')
    await form.getByLabel('身份证号码').fill('110101199003070011')
    await form.getByLabel('身份证记载地址').fill('北京市东城区')
    await form.getByTestId('party-confirm').click()
    await on(page, DOC).getByText('第一条').waitFor()
    expect((await app.mock.journal('doSubmitInfo'))[0].body.sex).toBe('1')
    const signId = String((await app.mock.journal('getContract'))[0].body.sign_id)

    // The answer is held until `release`, so the loading state can be checked without racing the
    // response.
    await app.mock.script('getContract', { hold: true, code: 1, data: { htmlht: '<p>打印版合同</p>' } })
    const print = await app.open({ token: 'tok-farmer', route: `${DOC}?logo=1&id=${signId}&order_id=77` })
    const doc = on(print.page, DOC)
    await doc.locator('[aria-busy="true"] .van-skeleton').waitFor()
    expect(await doc.getByTestId('contract-text').textContent()).toBe('')
    await app.release(print.page, 'getContract')
    await doc.getByText('打印版合同').waitFor()
    expect(await doc.getByTestId('contract-text').getAttribute('aria-busy')).toBe('false')
    // The hook belongs to one page, so this newly opened one needs its own.
    const opened = await recordWindows(print.page)
    await doc.getByRole('button', { name: '打印合同请联系客服' }).click()
    await expect.poll(opened).toEqual([SERVICE])

    const other = await app.open({ token: 'tok-farmer', route: `${DOC}?logo=3&id=${signId}&order_id=77` })
    const plain = on(other.page, DOC)
    await plain.getByText('第一条').waitFor()
    // Counted after the text has arrived, so a button that is merely late with the content is not
    // taken for an absent one. The `logo` value decides: 2 offers the agreement, 1 customer
    // service, 3 neither.
    expect(await plain.getByRole('button', { name: /打印合同|我已阅读/ }).count()).toBe(0)
  })

  it.each([
    { label: 'the contract list', route: LIST, shown: (p: Page) => on(p, LIST).getByText('养殖托管合同（2024春）').waitFor() },
    { label: 'the party-A form', route: `${FORM}?id=77`, shown: (p: Page) => on(p, FORM).getByText('甲方(委托方)信息填写').waitFor() },
    { label: 'the signature', route: `${SIGN}?id=1`, shown: (p: Page) => on(p, SIGN).getByText('在此签名').waitFor() },
  ])('$label keeps every word whole at 200 % text', async ({ route, shown }) => {
    const { page } = await app.open({ token: 'tok-farmer', route })
    // Each route waits for words of its own, so the text is enlarged and measured on a screen that
    // has rendered, not on an empty one that would pass with nothing to clip.
    await shown(page)
    await setTextSize(page, 200)
    expect(await clippedWords(page)).toEqual([])
  })
})
