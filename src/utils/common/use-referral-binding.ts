import { useStore } from '@/store'
import { modal } from '@/platform/feedback'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import type { RouteQuery } from '@/platform/route-url'
import { api } from '@/utils/net/http.api'
import { isBizFail, isCallFailure } from '@/utils/net/reply'
import { isCode, takeReferral, type ReferralSources } from './referral'

export interface ReferralBindingOptions extends ReferralSources {
  /** what a refused binding shows: the "提示" modal with the server's text, or nothing (default) */
  refusal?: 'modal' | 'silent'
  /** the query's `shareid` and `giveMoney` are also kept in storage for the next WeChat login */
  remember?: boolean
  /** also binds the store's waiting code (from a launch link or the scan page) and clears it after a reply */
  storeCode?: boolean
  /** after an accepted binding (the "my" tab asks the user record again) */
  onAccepted?: () => void
}

type Outcome = 'accepted' | 'refused' | 'failed'

async function send(code: string): Promise<{ outcome: Outcome; msg: string }> {
  try {
    const reply = await api.distribution({ code })
    if (isBizFail(reply)) return { outcome: 'refused', msg: reply.msg }
    return { outcome: 'accepted', msg: '' }
  } catch (err) {
    // the access layer has reported it; the code waits for the next logged-in show
    if (isCallFailure(err)) return { outcome: 'failed', msg: '' }
    throw err
  }
}

/**
 * A screen's inviter code: `take` reads it on load, `bind` sends it with `distribution` on show once logged in.
 * One binding per code: any reply (accepted or refused) drops it, a failed call keeps it for the next show.
 */
export function useReferralBinding(opts: ReferralBindingOptions = {}): {
  take(query: RouteQuery): void
  bind(): Promise<void>
  /** the code still waiting ("" when none) */
  pending(): string
} {
  const store = useStore()
  let code = ''
  let sendingOwn = false
  let sendingStore = false

  function take(query: RouteQuery): void {
    const taken = takeReferral(query, opts)
    code = taken.code
    if (taken.stored !== null) setStorageSync('shareid', taken.stored)
    if (opts.remember) {
      if (taken.code && taken.stored === null) setStorageSync('shareid', taken.code)
      if (query.giveMoney !== undefined) setStorageSync('giveMoney', query.giveMoney)
    }
  }

  function settle(result: { outcome: Outcome; msg: string }) {
    if (result.outcome === 'refused' && opts.refusal === 'modal') {
      void modal({ title: '提示', content: result.msg, showCancel: false, confirmText: '确认', confirmColor: 'var(--hx-brand)' })
    }
    if (result.outcome === 'accepted') opts.onAccepted?.()
  }

  async function bindOwn() {
    const sent = code
    sendingOwn = true
    const result = await send(sent).finally(() => (sendingOwn = false))
    if (result.outcome === 'failed') return
    if (code === sent) code = ''
    if (opts.storeCode) store.shareUserId('')
    settle(result)
  }

  async function bindStore() {
    sendingStore = true
    const result = await send(store.shareid).finally(() => (sendingStore = false))
    if (result.outcome === 'failed') return
    code = ''
    store.shareUserId('')
    settle(result)
  }

  async function bind(): Promise<void> {
    if (!store.hasLogin) return
    const runs: Promise<void>[] = []
    // a show while the previous binding is still on its way sends nothing more
    if (isCode(code) && !sendingOwn) runs.push(bindOwn())
    if (opts.storeCode && store.shareid && !sendingStore) runs.push(bindStore())
    await Promise.all(runs)
  }

  return { take, bind, pending: () => code }
}

/** The WeChat login's binding after every login: the stored code (or ""), with `type` 1 when `giveMoney` is stored. */
export function sendStoredReferral(): Promise<unknown> {
  const stored = getStorageSync('shareid')
  const giveMoney = getStorageSync('giveMoney')
  const params: Record<string, unknown> = { code: stored === null || stored === undefined ? '' : String(stored) }
  if (giveMoney !== '' && giveMoney !== null && giveMoney !== undefined) params.type = 1
  return api.distribution(params)
}
