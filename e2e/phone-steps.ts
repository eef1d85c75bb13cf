import { expect } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import jsQR from 'jsqr'
import { waitForCalls, type StandInClient } from './harness'
import { SMS_CODE } from '../mock/fixtures/account'

/** Logs in from an open login pop-up with the SMS code of the stand-in. */
export async function smsLogin(page: Page, mock: StandInClient) {
  await page.getByRole('button', { name: '手机登录' }).click()
  await page.getByPlaceholder('请输入您的手机号').fill('13800000000')
  await page.getByTestId('sms-code-btn').click()
  await waitForCalls(mock, 'changeMobilesend')
  await page.getByPlaceholder('请输入验证码').fill(SMS_CODE)
  await page.getByRole('button', { name: '登录', exact: true }).click()
}

/** The text of a drawn QR picture (an <img>), checked to be 200 px square. */
export async function qrTextOf(img: Locator): Promise<string | undefined> {
  await img.waitFor()
  const pixels = await img.evaluate(async (el: HTMLImageElement) => {
    await el.decode()
    const canvas = document.createElement('canvas')
    canvas.width = el.naturalWidth
    canvas.height = el.naturalHeight
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D
    ctx.drawImage(el, 0, 0)
    return { w: canvas.width, h: canvas.height, data: Array.from(ctx.getImageData(0, 0, canvas.width, canvas.height).data) }
  })
  expect([pixels.w, pixels.h]).toEqual([200, 200])
  return jsQR(Uint8ClampedArray.from(pixels.data), pixels.w, pixels.h)?.data
}

/** The app goes to the background and comes back (as when a payment window or another app closes). */
export async function backgroundAndBack(page: Page) {
  await page.evaluate(() => {
    const set = (hidden: boolean) => {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden })
      document.dispatchEvent(new Event('visibilitychange'))
    }
    set(true)
    set(false)
  })
}
