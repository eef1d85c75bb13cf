/*
 * Runs WeChat payments from paymentApps().pay down to a mocked SDK plugin, with the platform fixed
 * to a native iOS shell. The cases follow a payment in order: reading the server's parameters, the
 * request the plugin gets, how its answer maps to an outcome, and what happens when no answer
 * comes in time. Settings, plugin mocks and the remembered SDK start are shared between tests, so
 * the hooks below set them up and put them back around each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Hoisted because vi.mock factories move above the imports: the object must exist by the time the
 * mocked plugin module is loaded.
 */
const plugin = vi.hoisted(() => ({
  initialize: vi.fn(),
  isInstalled: vi.fn(),
  sendPaymentRequest: vi.fn(),
}))
vi.mock('@capgo/capacitor-wechat', () => ({ CapacitorWechat: plugin }))
vi.mock('./native', () => ({ isNative: () => true, nativePlatform: () => 'ios' }))
vi.mock('@capacitor/app', () => import('./app-plugin-double'))

import { readFileSync } from 'node:fs'
import { settings } from '@/settings'
import { fireAppEvent } from './app-plugin-double'
import { installLifecycle } from './lifecycle'
import { paymentApps, type PayResult } from './payment'
import { ANSWER_GRACE_MS } from './wechat-answer'
import { forgetWechatStart } from './wechat-native'
import { IOS_CANCEL_TEXT } from './wechat-pay-params'
// the stand-in's prepay reply: what the server answers for a WeChat payment
import { wechatPayParams } from '../../mock/reply'

/**
 * The configured id, read before a test changes it and put back after each one, since settings is
 * one shared object.
 */
const had = settings.wechatAppId
/** The app id the stand-in signs its prepay orders for. */
const APP_ID = 'wx0000000000000000'
/** The plugin's open payment call, answered by the test. */
type Late = { resolve: (v: unknown) => void; reject: (e: unknown) => void }
/**
 * Without a code the error has no `code` property at all, which is how the iOS cancel arrives;
 * `code: undefined` would be a different shape.
 */
const rejection = (message: string, code?: string | number) => Object.assign(new Error(message), code === undefined ? {} : { code })

/** What the SDK gets for the stand-in's payment parameters. */
const REQUEST = { partnerId: '1600000000', prepayId: 'wx77', nonceStr: 'n0nce', timeStamp: '1798761600', package: 'Sign=WXPay', sign: 'SIGN' }

beforeAll(async () => {
  // Installed once for the whole file, so that the pause and resume fired further down reach the
  // code that waits for WeChat's answer.
  await installLifecycle(vi.fn(), vi.fn())
})

beforeEach(() => {
  settings.wechatAppId = APP_ID
  // mockReset drops a test's own answers as well as the recorded calls, so the defaults have to be
  // set again after it. The "never asked" checks rely on the empty call list.
  for (const fn of Object.values(plugin)) fn.mockReset()
  plugin.initialize.mockResolvedValue(undefined)
  plugin.isInstalled.mockResolvedValue({ installed: true })
  plugin.sendPaymentRequest.mockResolvedValue(undefined)
})
afterEach(() => {
  settings.wechatAppId = had
  // Lets the next test start the SDK from scratch; the case where initialize rejects depends on
  // that call being made again.
  forgetWechatStart()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('WeChat Pay on a phone: the payment parameters', () => {
  const camel = { appId: APP_ID, partnerId: '1600000000', prepayId: 'wx77', package: 'Sign=WXPay', nonceStr: 'n0nce', timeStamp: '1798761600', sign: 'SIGN' }
  it.each([
    { label: "WeChat's own names, as the stand-in answers", orderInfo: wechatPayParams('wx77') },
    { label: 'their camel-case forms', orderInfo: camel },
    { label: 'JSON text', orderInfo: JSON.stringify(wechatPayParams('wx77')) },
    { label: 'numbers and padding as text', orderInfo: { ...wechatPayParams('wx77'), partnerid: 1600000000, timestamp: 1798761600, sign: ' SIGN ' } },
    { label: "the Android SDK's package name", orderInfo: { ...camel, package: undefined, packageValue: 'Sign=WXPay' } },
    { label: 'a reply that names no app id', orderInfo: { ...wechatPayParams('wx77'), appid: undefined } },
  ])('$label', async ({ orderInfo }) => {
    // The plugin resolves with undefined here, and a plain resolve has to come out as success with
    // errCode 0.
    expect(await paymentApps().pay('wxpay', orderInfo)).toEqual({ outcome: 'success', detail: { errCode: 0 } })
    // Whatever the input's shape, the plugin must get this same request: the number 1600000000
    // becomes text, ' SIGN ' loses its blanks, and the app id is not passed on.
    expect(plugin.sendPaymentRequest).toHaveBeenCalledWith(REQUEST)
  })

  // Takes `sign` out, so that the first row below has no such key rather than an empty one.
  const { sign: _sign, ...unsigned } = wechatPayParams('wx77')
  it.each([
    { label: 'no signature', orderInfo: unsigned },
    { label: 'an empty prepay id', orderInfo: { ...wechatPayParams('wx77'), prepayid: '' } },
    { label: 'no partner id', orderInfo: { ...wechatPayParams('wx77'), partnerid: null } },
    { label: 'a time stamp that is no number or text', orderInfo: { ...wechatPayParams('wx77'), timestamp: { t: 1 } } },
    { label: 'text that is no JSON', orderInfo: 'appid=wx0&prepayid=wx77' },
    { label: 'nothing', orderInfo: undefined },
    { label: 'a list', orderInfo: [wechatPayParams('wx77')] },
    { label: 'JSON text of a list', orderInfo: JSON.stringify([wechatPayParams('wx77')]) },
    { label: 'JSON text of null', orderInfo: 'null' },
    { label: 'JSON text of a number', orderInfo: '1600000000' },
  ])('$label: failed, WeChat never asked', async ({ orderInfo }) => {
    // Unusable parameters resolve with 'fail' and do not reject; a rejection is kept for a payment
    // that cannot be started.
    const result = await paymentApps().pay('wxpay', orderInfo)
    expect(result.outcome).toBe('fail')
    expect(plugin.sendPaymentRequest).not.toHaveBeenCalled()
  })

  it.each([
    { label: "another app's id", orderInfo: { ...wechatPayParams('wx77'), appid: 'wx9999999999999999' } },
    { label: "another app's id, camel-case, in JSON text", orderInfo: JSON.stringify({ ...camel, appId: 'wx9999999999999999' }) },
  ])('prepay parameters signed for $label: failed, WeChat never asked, the debug line names both ids', async ({ orderInfo }) => {
    // Silences the expected warning and records it; restoreAllMocks in afterEach gives the console
    // back.
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    expect((await paymentApps().pay('wxpay', orderInfo)).outcome).toBe('fail')
    expect(plugin.sendPaymentRequest).not.toHaveBeenCalled()
    // Joins all arguments of all warnings, so the check holds however the ids are spread over
    // them.
    const line = warned.mock.calls.map((args) => args.join(' ')).join('\n')
    expect(line).toContain('wx9999999999999999')
    expect(line).toContain(APP_ID)
  })
})

describe("WeChat Pay on a phone: WeChat's answer", () => {
  // The code decides first: -2 is a cancel as text or as a number, while -1 and 'UNAVAILABLE' are
  // failures even beside a cancel-like message. Without a code, the iOS cancel text marks a cancel
  // and the other texts here are failures.
  it.each([
    { label: 'paid', answer: () => Promise.resolve(), outcome: 'success' },
    { label: 'cancelled (Android: code -2)', answer: () => Promise.reject(rejection('User cancelled', '-2')), outcome: 'cancel' },
    { label: 'cancelled (iOS: its cancel, without a code)', answer: () => Promise.reject(rejection('User cancelled the WeChat operation.')), outcome: 'cancel' },
    { label: 'cancelled, the code as a number', answer: () => Promise.reject(rejection('User cancelled', -2)), outcome: 'cancel' },
    { label: 'a text code that is no number, with a cancel-like message', answer: () => Promise.reject(rejection('User cancelled', 'UNAVAILABLE')), outcome: 'fail' },
    { label: 'refused by WeChat, the code as a number', answer: () => Promise.reject(rejection('WeChat error (-1)', -1)), outcome: 'fail' },
    { label: 'refused by WeChat (code -1)', answer: () => Promise.reject(rejection('WeChat error (-1)', '-1')), outcome: 'fail' },
    { label: 'not sent', answer: () => Promise.reject(rejection('Failed to send request to WeChat.')), outcome: 'fail' },
    { label: 'superseded by another payment', answer: () => Promise.reject(rejection('Request superseded by new request')), outcome: 'fail' },
  ])('$label → $outcome', async ({ answer, outcome }) => {
    // The rows hold functions, not promises, so a rejection comes into being only when the plugin
    // is called; one made while the table is built would be reported as unhandled.
    plugin.sendPaymentRequest.mockImplementation(answer)
    expect((await paymentApps().pay('wxpay', wechatPayParams('wx77'))).outcome).toBe(outcome)
  })

  it("the iOS cancel is the plugin's own text", () => {
    // Reads the installed plugin's Swift source, relative to the directory the tests run from. If
    // an upgrade rewords the text, this test fails, where otherwise iOS cancels would quietly turn
    // into failures.
    const models = readFileSync('node_modules/@capgo/capacitor-wechat/ios/Sources/CapacitorWechatPlugin/WechatModels.swift', 'utf8')
    const said = /case \.userCancelled:\s*return "([^"]+)"/.exec(models)?.[1]
    expect(said).toBe(IOS_CANCEL_TEXT)
  })

  it('without WeChat on the phone the payment fails, WeChat never asked', async () => {
    plugin.isInstalled.mockResolvedValue({ installed: false })
    expect((await paymentApps().pay('wxpay', wechatPayParams('wx77'))).outcome).toBe('fail')
    expect(plugin.sendPaymentRequest).not.toHaveBeenCalled()
  })

  it('an SDK that will not start: the payment cannot be started', async () => {
    plugin.initialize.mockRejectedValue(new Error('universalLink is required for iOS'))
    // Unlike a phone without WeChat, which resolves with 'fail', a failed SDK start rejects with
    // the plugin's own error.
    await expect(paymentApps().pay('wxpay', wechatPayParams('wx77'))).rejects.toThrow('universalLink is required for iOS')
    expect(plugin.sendPaymentRequest).not.toHaveBeenCalled()
  })

  it.each([
    { label: 'paid after all', late: (answer: Late) => answer.resolve(undefined), want: { outcome: 'success', detail: { errCode: 0 } } },
    { label: 'cancelled after all', late: (answer: Late) => answer.reject(rejection('User cancelled', '-2')), want: { outcome: 'cancel', detail: { errCode: -2, errStr: 'User cancelled' } } },
  ])('a payment still pending once the user is back ends unanswered after the grace, and hands on a later answer: $label', async ({ late, want }) => {
    // Has to come before the payment starts, so that the grace period is measured on the fake
    // clock.
    vi.useFakeTimers()
    let answer: Late | null = null
    // The promise stays pending; its two settle functions go to `answer`, for the test to use
    // after the grace has run out.
    plugin.sendPaymentRequest.mockImplementation(() => new Promise((resolve, reject) => (answer = { resolve, reject })))
    let result: PayResult | null = null
    void paymentApps()
      .pay('wxpay', wechatPayParams('wx77'))
      .then((r) => (result = r))
    // Moves no time but lets the awaits ahead of the request finish, so the plugin has been asked
    // before the app is paused.
    await vi.advanceTimersByTimeAsync(0)
    fireAppEvent('pause')
    fireAppEvent('resume')
    // One millisecond short of the grace there is no result yet; the next one ends the wait.
    // Together the two steps pin the limit exactly.
    await vi.advanceTimersByTimeAsync(ANSWER_GRACE_MS - 1)
    expect(result).toBeNull()
    await vi.advanceTimersByTimeAsync(1)
    expect(result).toEqual({ outcome: 'unanswered', detail: { errStr: 'no answer from WeChat' }, later: expect.any(Promise) })
    // Settles the plugin's original promise: `later` must carry this answer, mapped in the same
    // way as one that came in time.
    late(answer!)
    expect(await result!.later).toEqual(want)
  })

  it.each([
    { label: 'WeChat Pay in a build without a WeChat app id', provider: 'wxpay' as const, appId: '' },
    { label: 'Alipay, which has no app SDK here', provider: 'alipay' as const, appId: APP_ID },
  ])('$label: "not available", the SDK untouched', async ({ provider, appId }) => {
    // The empty id rules out WeChat Pay, while Alipay is turned down even with an id set, so its
    // refusal rests on the provider alone.
    settings.wechatAppId = appId
    await expect(paymentApps().pay(provider, wechatPayParams('wx77'))).rejects.toThrow(`${provider} is not available on this device`)
    // Covers initialize and isInstalled too: the refusal comes before any contact with the plugin.
    for (const fn of Object.values(plugin)) expect(fn).not.toHaveBeenCalled()
  })
})
