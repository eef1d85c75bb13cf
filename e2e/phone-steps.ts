import { expect } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { waitForCalls, type StandInClient } from './harness'
import { readQr } from './qr'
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
  const read = await readQr(img)
  expect([read.w, read.h]).toEqual([200, 200])
  return read.text
}

/** A screen's own copy of the login pop-up is open and offers both logins (also where the shared one would hide "微信登录"). */
export async function expectBothLogins(screen: Locator) {
  const gate = screen.getByRole('dialog', { name: '登录提示' })
  await expect.poll(() => gate.isVisible()).toBe(true)
  await expect.poll(() => gate.getByRole('button', { name: '微信登录' }).isVisible()).toBe(true)
  expect(await gate.getByRole('button', { name: '手机登录' }).isVisible()).toBe(true)
}

/** The option each column of an open picker has chosen, column by column ("2024", "05"). */
export async function pickerChoice(picker: Locator): Promise<string[]> {
  return picker.getByRole('listbox').evaluateAll((lists) => lists.map((l) => l.querySelector('[aria-selected="true"]')?.textContent?.trim() ?? ''))
}
