/*
 * Runs the referral binding against a stubbed `distribution` call and a stubbed modal. A case
 * hands a query to `take`, calls `bind` one or more times and then checks how many requests left,
 * what is still pending and what storage holds. A null reply plays an accepted binding, a
 * WholeReply with code 0 a refused one and a rejected CallFailure a failed one. The second group
 * needs no store or screen, because `sendStoredReferral` builds its params from storage alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { CallFailure, WholeReply } from '@/utils/net/reply'

/**
 * Vitest moves `vi.mock` above the imports, so the stub its factory returns has to come from
 * `vi.hoisted`; a plain const would not be initialised yet when the factory runs.
 */
const net = vi.hoisted(() => ({ api: { distribution: vi.fn() } }))
vi.mock('@/utils/net/http.api', () => net)
const feedback = vi.hoisted(() => ({ modal: vi.fn(async () => ({ confirm: true, cancel: false })) }))
vi.mock('@/platform/feedback', () => feedback)
vi.mock('@/platform/nav', () => ({ navigateTo: vi.fn() }))

import { useStore } from '@/store'
import { sendStoredReferral, useReferralBinding } from './use-referral-binding'

const refused = (msg: string) => new WholeReply({ code: 0, msg })

/**
 * Call it after `setActivePinia`: `useStore` then gives the same store that `useReferralBinding`
 * picks up, and `bind` returns early unless that store is logged in.
 */
function loggedIn() {
  const store = useStore()
  store.login({ user_info: {}, token: 't' })
  return store
}

describe('useReferralBinding', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    // The reset also drops the scripted reply, so each case that sends must set its own. The modal
    // is only cleared and keeps its confirming answer.
    net.api.distribution.mockReset()
    feedback.modal.mockClear()
  })

  it('waits while logged out, then binds once on the first logged-in show', async () => {
    net.api.distribution.mockResolvedValue(null)
    const store = useStore()
    const ref = useReferralBinding()
    ref.take({ shareid: 'AB12CD' })
    await ref.bind()
    expect(net.api.distribution).not.toHaveBeenCalled()
    store.login({ user_info: {}, token: 't' })
    await ref.bind()
    // The null reply has already emptied the code, so this show finds nothing to send.
    await ref.bind()
    expect(net.api.distribution.mock.calls).toEqual([[{ code: 'AB12CD' }]])
  })

  it('two shows before the reply send one request', async () => {
    let answer!: (v: unknown) => void
    net.api.distribution.mockReturnValue(new Promise((r) => (answer = r)))
    loggedIn()
    const ref = useReferralBinding()
    ref.take({ shareid: 'AB12CD' })
    const first = ref.bind()
    // This resolves although the request is still open: `sendingOwn` is true, so `bind` starts no
    // run and awaits an empty list.
    await ref.bind()
    answer(null)
    await first
    expect(net.api.distribution).toHaveBeenCalledTimes(1)
    expect(ref.pending()).toBe('')
  })

  it('keeps the code after a failed call and sends it at the next show', async () => {
    net.api.distribution.mockRejectedValueOnce(new CallFailure(500, null)).mockResolvedValueOnce(null)
    loggedIn()
    const ref = useReferralBinding()
    ref.take({ shareid: 'AB12CD' })
    await ref.bind()
    // On a failed outcome `bindOwn` returns before the line that clears the code, which is what
    // lets the next show retry.
    expect(ref.pending()).toBe('AB12CD')
    await ref.bind()
    expect(net.api.distribution).toHaveBeenCalledTimes(2)
    expect(ref.pending()).toBe('')
  })

  it.each([
    { label: 'modal screens show the refusal', refusal: 'modal' as const, modals: 1 },
    { label: 'silent screens show nothing', refusal: 'silent' as const, modals: 0 },
  ])('a refusal drops the code: $label', async ({ refusal, modals }) => {
    net.api.distribution.mockResolvedValue(refused('您已绑定过邀请人'))
    loggedIn()
    const ref = useReferralBinding({ refusal })
    ref.take({ shareid: 'AB12CD' })
    await ref.bind()
    await ref.bind()
    expect(net.api.distribution).toHaveBeenCalledTimes(1)
    expect(feedback.modal).toHaveBeenCalledTimes(modals)
    if (modals) expect(feedback.modal).toHaveBeenCalledWith(expect.objectContaining({ title: '提示', content: '您已绑定过邀请人', showCancel: false, confirmText: '确认' }))
  })

  it('a "0" code sends nothing', async () => {
    loggedIn()
    const ref = useReferralBinding()
    ref.take({ shareid: '0' })
    await ref.bind()
    expect(net.api.distribution).not.toHaveBeenCalled()
  })

  it('a scanned q is kept in storage for the next WeChat login', () => {
    const ref = useReferralBinding({ q: 'own' })
    // `take` needs no login, since only `bind` looks at `hasLogin`. With `remember` off, the
    // storage write can only come from the `stored` part of what was taken.
    ref.take({ q: encodeURIComponent('https://a.cn/x?shareid=QQ1') })
    expect(getStorageSync('shareid')).toBe('QQ1')
    expect(ref.pending()).toBe('QQ1')
  })

  it('the "my" tab: remembers the query, binds its own and the store code, clears both, asks again after acceptance', async () => {
    net.api.distribution.mockResolvedValue(null)
    const store = loggedIn()
    store.shareUserId('LAUNCH')
    const accepted = vi.fn()
    const ref = useReferralBinding({ remember: true, storeCode: true, onAccepted: accepted })
    ref.take({ shareid: 'AB12CD', giveMoney: '1' })
    expect([getStorageSync('shareid'), getStorageSync('giveMoney')]).toEqual(['AB12CD', '1'])
    await ref.bind()
    // The order is fixed: `bindOwn` reaches `distribution` before `bindStore` is started, and the
    // store's code is read before the first reply can clear it.
    expect(net.api.distribution.mock.calls).toEqual([[{ code: 'AB12CD' }], [{ code: 'LAUNCH' }]])
    expect([ref.pending(), store.shareid]).toEqual(['', ''])
    expect(accepted).toHaveBeenCalledTimes(2)
    await ref.bind()
    expect(net.api.distribution).toHaveBeenCalledTimes(2)
  })
})

describe('sendStoredReferral', () => {
  beforeEach(() => net.api.distribution.mockReset().mockResolvedValue(null))

  it.each([
    { label: 'nothing stored: an empty code', shareid: undefined, giveMoney: undefined, want: { code: '' } },
    { label: 'a stored code', shareid: 'AB12CD', giveMoney: undefined, want: { code: 'AB12CD' } },
    { label: 'giveMoney adds type 1', shareid: 'AB12CD', giveMoney: '1', want: { code: 'AB12CD', type: 1 } },
  ])('$label', async ({ shareid, giveMoney, want }) => {
    if (shareid !== undefined) setStorageSync('shareid', shareid)
    if (giveMoney !== undefined) setStorageSync('giveMoney', giveMoney)
    await sendStoredReferral()
    expect(net.api.distribution).toHaveBeenCalledWith(want)
    // Sending only reads storage, so the stored code is still there for the following login.
    expect(getStorageSync('shareid')).toBe(shareid ?? '')
  })
})
