import { reactive, ref, type Ref } from 'vue'
import { hideLoading, modal, showLoading } from '@/platform/feedback'
import { say } from '@/platform/say'
import { navigateTo, reLaunch, redirectTo } from '@/platform/nav'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { osName } from '@/platform/system'
import { openPaymentPage } from '@/platform/pay-window'
import { settings } from '@/settings'
import { api } from '@/utils/net/http.api'
import { isBizFail } from '@/utils/net/reply'
import { asRecord, numIs } from '@/utils/common/readers'
import { latestOnly } from '@/utils/common/latest'
import type { OrderPreview, OrderRecord, OrderSubmitReply, PayWay } from '@/utils/net/records/order'
import type { UserCentreRecord } from '@/utils/net/records/user'
import type { RecordId } from '@/utils/net/records/goods'
import { payPlan, type PayPlan, type PayTicks } from '@/components/hx-paymentMethod/pay-rules'
import { SET_PASSWORD_URL, afterPaid, previewAddressId, previewLines, type CheckoutState } from '../orderPayment'
import { isAllowedPayPage, isSettledReply, keepsChecking, pointsShortage, prepayBody, standInOrigin, storedPayment, submitBody } from '../pay-flow'

const PAY_FLAG_KEY = 'is_wechat_pay_loading'
const PAY_ORDER_KEY = 'order_id'
const RECHECK_MS = 100

export interface PaymentContext {
  state: CheckoutState
  ticks: PayTicks
  /** the preview (new-order mode) */
  orderList: Ref<OrderPreview>
  /** the order being paid (pay-order mode) */
  goods: Ref<OrderRecord>
  userInfo: Ref<UserCentreRecord>
  activeBand: Ref<RecordId>
  switchLogo: Ref<unknown>
}

// idle → pad open → busy (submit, code, prepay) → idle, or paid once the success modal is up
type Phase = 'idle' | 'password' | 'sms' | 'busy' | 'paid'

type WalletOrAlipay = Extract<PayPlan, { kind: 'wallet' } | { kind: 'alipay' }>

function clearPayKeys() {
  removeStorageSync(PAY_FLAG_KEY)
  removeStorageSync(PAY_ORDER_KEY)
}

/** The checkout's payment: one attempt at a time, from the tap on pay to the final reply. */
export function useCheckoutPayment(ctx: PaymentContext) {
  const show = ref(false)
  const showInput = ref(false)
  const transfershow = ref(false)
  const showMH = ref(false)
  const orderIDList = reactive<{ order_id: RecordId }>({ order_id: 0 })
  const phase = ref<Phase>('idle')
  let attempt: WalletOrAlipay | null = null

  const payOrder = () => ctx.state.order === 'order'
  const record = (): OrderPreview | OrderRecord => (payOrder() ? ctx.goods.value : ctx.orderList.value)

  function passwordGate(plan: WalletOrAlipay) {
    if (numIs(ctx.userInfo.value.hasPayPassword, 0)) {
      void navigateTo(SET_PASSWORD_URL)
      return
    }
    attempt = plan
    phase.value = 'password'
    show.value = true
  }

  /** The order this attempt pays: the existing one, or one created now. Null when the submit was refused. */
  async function orderForAttempt(payWay: PayWay, useIntegral: 0 | 1): Promise<RecordId | null> {
    if (payOrder()) {
      orderIDList.order_id = ctx.goods.value.id ?? 0
      return orderIDList.order_id
    }
    showLoading('正在加载')
    const reply = await api.orderPreview<OrderSubmitReply>(
      submitBody({
        lines: previewLines(ctx.state),
        fromCart: ctx.state.goodsList.length > 0,
        payWay,
        useIntegral,
        addressId: previewAddressId(ctx.orderList.value),
        orderID: ctx.state.orderID,
        source: ctx.state.source,
      }),
    )
    if (isBizFail(reply)) {
      hideLoading()
      say(reply.msg)
      return null
    }
    const id = asRecord(reply).order_id
    if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) {
      hideLoading()
      say('订单创建失败')
      return null
    }
    orderIDList.order_id = id
    return id
  }

  async function succeeded() {
    phase.value = 'paid'
    hideLoading()
    await modal({ title: '提示', content: '订单支付成功', showCancel: false })
    const next = afterPaid({ isPtOrder: record().is_pt_order, switchLogo: ctx.switchLogo.value, orderID: ctx.state.orderID, paidOrderId: orderIDList.order_id })
    if (next.kind === 'draw') showMH.value = true
    else if (next.kind === 'relaunch') await reLaunch(next.url)
    else await redirectTo(next.url)
  }

  async function prepayInApp(orderId: RecordId, payWay: PayWay, payPassword: string, smsCode: string) {
    const reply = await api.orderPrepay(prepayBody({ orderId, payWay, os: osName(), payPassword, smsCode }))
    hideLoading()
    if (isBizFail(reply)) return say(reply.msg)
    await succeeded()
  }

  async function payByWallet(plan: Extract<PayPlan, { kind: 'wallet' }>, password: string) {
    const orderId = await orderForAttempt(plan.payWay, plan.useIntegral)
    if (orderId === null) return
    await prepayInApp(orderId, plan.payWay, password, '')
  }

  async function payByAlipay(plan: Extract<PayPlan, { kind: 'alipay' }>, password: string) {
    const orderId = await orderForAttempt(plan.payWay, plan.useIntegral)
    if (orderId === null) return
    const reply = await api.orderPrepay(prepayBody({ orderId, payWay: plan.payWay, os: osName(), payPassword: password, smsCode: '' }))
    hideLoading()
    if (isBizFail(reply)) return say(reply.msg)
    if (isSettledReply(reply)) return succeeded()
    const standIn = standInOrigin(settings.baseUrl, window.location)
    if (typeof reply !== 'string' || !isAllowedPayPage(reply, settings.paymentPageHosts, standIn)) return say('支付页面地址无效，请联系客服')
    // written before the page opens, so the next show always finds them
    setStorageSync(PAY_FLAG_KEY, 1)
    setStorageSync(PAY_ORDER_KEY, orderId)
    await openPaymentPage(reply.trim())
  }

  async function sendCardCode() {
    const orderId = await orderForAttempt(13, 0)
    if (orderId === null) return
    hideLoading()
    const reply = await api.bcPayGetSmsCode({ from: 'order', card_id: ctx.activeBand.value, order_id: orderId })
    if (isBizFail(reply)) return say(reply.msg)
    say('验证码发送成功')
    phase.value = 'sms'
    showInput.value = true
  }

  async function busy(run: () => Promise<unknown>) {
    phase.value = 'busy'
    try {
      await run()
    } finally {
      hideLoading()
      if (phase.value === 'busy') phase.value = 'idle'
    }
  }

  /** "立即支付": nothing starts while an earlier attempt is still open. */
  async function payment() {
    if (phase.value !== 'idle') return
    const plan = payPlan(ctx.ticks)
    switch (plan.kind) {
      case 'card':
        return busy(sendCardCode)
      case 'transfer':
        transfershow.value = true
        return
      case 'wallet': {
        if (plan.pointsCheck) {
          const r = record()
          const short = pointsShortage(numIs(r.is_score_change, 1), r.order_amount, ctx.userInfo.value.wallet)
          if (short) return say(short, 1000)
        }
        return passwordGate(plan)
      }
      case 'alipay':
        if (plan.password) return passwordGate(plan)
        return busy(() => payByAlipay(plan, ''))
      default:
        say('支付方式错误', 1000)
    }
  }

  /** Both pads report here; only the first text of an open pad counts, and it lives only for its request. */
  async function getPassWord(text?: string) {
    const waiting = phase.value
    show.value = false
    showInput.value = false
    if (waiting !== 'password' && waiting !== 'sms') return
    const secret = typeof text === 'string' ? text : ''
    const plan = attempt
    attempt = null
    if (!secret) {
      phase.value = 'idle'
      return
    }
    if (waiting === 'sms') return busy(() => prepayInApp(orderIDList.order_id, 13, '', secret))
    if (plan?.kind === 'wallet') return busy(() => payByWallet(plan, secret))
    if (plan?.kind === 'alipay') return busy(() => payByAlipay(plan, secret))
    phase.value = 'idle'
  }

  // The status re-check after a payment page: one request at a time, none while hidden or closed. Each hide starts
  // a new stretch of showing; a check or reply of an older stretch goes no further.
  const stretches = latestOnly()
  let stretch = stretches.begin()
  let timer: ReturnType<typeof setTimeout> | null = null
  let inFlight = false
  let rerun = false

  async function statusCheck(mine: () => boolean) {
    timer = null
    if (!mine()) return
    const stored = storedPayment(getStorageSync(PAY_FLAG_KEY), getStorageSync(PAY_ORDER_KEY))
    if (!stored) return clearPayKeys()
    inFlight = true
    let reply: unknown
    try {
      reply = await api.getOrderStatus({ id: stored.orderId })
    } finally {
      inFlight = false
      // a show that came while this (now stale) request ran asks again, once it is done
      const again = rerun && !mine()
      rerun = false
      if (again) void statusCheck(stretch)
    }
    if (!mine()) return
    if (isBizFail(reply)) {
      if (keepsChecking(stored.flag)) timer = setTimeout(() => void statusCheck(mine), RECHECK_MS)
      else clearPayKeys()
      return
    }
    clearPayKeys()
    orderIDList.order_id = stored.orderId
    await succeeded()
  }

  /** On show: check the pending payment page, if any. */
  function checkPendingPayment() {
    if (getStorageSync(PAY_FLAG_KEY) === '') return
    if (timer) return
    if (inFlight) {
      rerun = true
      return
    }
    void statusCheck(stretch)
  }

  /** On hide: the re-check stops; the keys stay for the next show. */
  function pauseChecks() {
    stretch = stretches.begin()
    rerun = false
    if (timer) clearTimeout(timer)
    timer = null
  }

  /** On unload: stop and forget the pending payment. */
  function closeChecks() {
    pauseChecks()
    clearPayKeys()
  }

  return { show, showInput, transfershow, showMH, orderIDList, phase, payment, getPassWord, checkPendingPayment, pauseChecks, closeChecks }
}
