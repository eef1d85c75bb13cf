import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const plugin = vi.hoisted(() => ({
  initialize: vi.fn(),
  isInstalled: vi.fn(),
  sendPaymentRequest: vi.fn(),
}))
vi.mock('@capgo/capacitor-wechat', () => ({ CapacitorWechat: plugin }))
vi.mock('./native', () => ({ isNative: () => true, nativePlatform: () => 'ios' }))

import { settings } from '@/settings'
import { paymentApps } from './payment'
import { forgetWechatStart } from './wechat-native'
// the stand-in's prepay reply: what the server answers for a WeChat payment
import { wechatPayParams } from '../../mock/reply'

const had = settings.wechatAppId
const rejection = (message: string, code?: string) => Object.assign(new Error(message), code === undefined ? {} : { code })

/** What the SDK gets for the stand-in's payment parameters. */
const REQUEST = { partnerId: '1600000000', prepayId: 'wx77', nonceStr: 'n0nce', timeStamp: '1798761600', package: 'Sign=WXPay', sign: 'SIGN' }

beforeEach(() => {
  settings.wechatAppId = 'wx1234567890abcdef'
  for (const fn of Object.values(plugin)) fn.mockReset()
  plugin.initialize.mockResolvedValue(undefined)
  plugin.isInstalled.mockResolvedValue({ installed: true })
  plugin.sendPaymentRequest.mockResolvedValue(undefined)
})
afterEach(() => {
  settings.wechatAppId = had
  forgetWechatStart()
})

describe('WeChat Pay on a phone: the payment parameters', () => {
  const camel = { appId: 'wx0000000000000000', partnerId: '1600000000', prepayId: 'wx77', package: 'Sign=WXPay', nonceStr: 'n0nce', timeStamp: '1798761600', sign: 'SIGN' }
  it.each([
    { label: "WeChat's own names, as the stand-in answers", orderInfo: wechatPayParams('wx77') },
    { label: 'their camel-case forms', orderInfo: camel },
    { label: 'JSON text', orderInfo: JSON.stringify(wechatPayParams('wx77')) },
    { label: 'numbers and padding as text', orderInfo: { ...wechatPayParams('wx77'), partnerid: 1600000000, timestamp: 1798761600, sign: ' SIGN ' } },
    { label: "the Android SDK's package name", orderInfo: { ...camel, package: undefined, packageValue: 'Sign=WXPay' } },
  ])('$label', async ({ orderInfo }) => {
    expect(await paymentApps().pay('wxpay', orderInfo)).toEqual({ outcome: 'success', detail: { errCode: 0 } })
    expect(plugin.sendPaymentRequest).toHaveBeenCalledWith(REQUEST)
  })

  const { sign: _sign, ...unsigned } = wechatPayParams('wx77')
  it.each([
    { label: 'no signature', orderInfo: unsigned },
    { label: 'an empty prepay id', orderInfo: { ...wechatPayParams('wx77'), prepayid: '' } },
    { label: 'no partner id', orderInfo: { ...wechatPayParams('wx77'), partnerid: null } },
    { label: 'a time stamp that is no number or text', orderInfo: { ...wechatPayParams('wx77'), timestamp: { t: 1 } } },
    { label: 'text that is no JSON', orderInfo: 'appid=wx0&prepayid=wx77' },
    { label: 'nothing', orderInfo: undefined },
    { label: 'a list', orderInfo: [wechatPayParams('wx77')] },
  ])('$label: failed, WeChat never asked', async ({ orderInfo }) => {
    const result = await paymentApps().pay('wxpay', orderInfo)
    expect(result.outcome).toBe('fail')
    expect(plugin.sendPaymentRequest).not.toHaveBeenCalled()
  })
})

describe("WeChat Pay on a phone: WeChat's answer", () => {
  it.each([
    { label: 'paid', answer: () => Promise.resolve(), outcome: 'success' },
    { label: 'cancelled (Android: code -2)', answer: () => Promise.reject(rejection('User cancelled', '-2')), outcome: 'cancel' },
    { label: 'cancelled (iOS: its cancel, without a code)', answer: () => Promise.reject(rejection('User cancelled the WeChat operation.')), outcome: 'cancel' },
    { label: 'refused by WeChat (code -1)', answer: () => Promise.reject(rejection('WeChat error (-1)', '-1')), outcome: 'fail' },
    { label: 'not sent', answer: () => Promise.reject(rejection('Failed to send request to WeChat.')), outcome: 'fail' },
    { label: 'superseded by another payment', answer: () => Promise.reject(rejection('Request superseded by new request')), outcome: 'fail' },
  ])('$label → $outcome', async ({ answer, outcome }) => {
    plugin.sendPaymentRequest.mockImplementation(answer)
    expect((await paymentApps().pay('wxpay', wechatPayParams('wx77'))).outcome).toBe(outcome)
  })

  it('without WeChat on the phone the payment cannot start: "not available"', async () => {
    plugin.isInstalled.mockResolvedValue({ installed: false })
    await expect(paymentApps().pay('wxpay', wechatPayParams('wx77'))).rejects.toThrow('wxpay is not available on this device')
    expect(plugin.sendPaymentRequest).not.toHaveBeenCalled()
  })

  it.each([
    { label: 'WeChat Pay in a build without a WeChat app id', provider: 'wxpay' as const, appId: '' },
    { label: 'Alipay, which has no app SDK here', provider: 'alipay' as const, appId: 'wx1234567890abcdef' },
  ])('$label: "not available", the SDK untouched', async ({ provider, appId }) => {
    settings.wechatAppId = appId
    await expect(paymentApps().pay(provider, wechatPayParams('wx77'))).rejects.toThrow(`${provider} is not available on this device`)
    for (const fn of Object.values(plugin)) expect(fn).not.toHaveBeenCalled()
  })
})
