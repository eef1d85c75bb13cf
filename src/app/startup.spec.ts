/*
 * Drives `appShow` with fake dependencies that write each step into one `calls` list, so a test
 * can compare the order of steps as well as their presence. `makeDeps` builds a fresh set for each
 * test: the defaults are Android, version 23 installed and newest, logged out and no link. The
 * tests then follow the show's exits: a failed call, a business failure, an outdated app, and the
 * routing at the end.
 */
import { describe, expect, it, vi } from 'vitest'
import { WholeReply, isBizFail, CallFailure } from '@/utils/net/reply'
import { appShow, type ShowDeps } from './startup'

/**
 * The extra options set what the fakes answer, while a real `ShowDeps` member in `over` replaces
 * the fake outright, because `over` is spread last. A replaced fake no longer writes to `calls`.
 */
function makeDeps(over: Partial<ShowDeps> & { version?: unknown; crab?: unknown; hasLogin?: boolean; launch?: string; confirm?: boolean } = {}) {
  const calls: string[] = []
  const store = {
    hasLogin: over.hasLogin ?? false,
    updateLogo: 0,
    updateTC: 0,
    appUpdate: vi.fn((p: { logo: number }) => {
      // Mirrors only the part of the store the show reads back: 4 raises `updateTC` and 5 lowers
      // it. `updateLogo` stays 0, so `updateTC` alone decides whether a later show prompts.
      calls.push(`appUpdate ${p.logo}`)
      if (p.logo === 4) store.updateTC = 1
      if (p.logo === 5) store.updateTC = 0
    }),
    shareUserId: vi.fn((c: string) => calls.push(`shareUserId ${c}`)),
  }
  let modalDone: Promise<unknown> = Promise.resolve()
  // as the platform does: a link handed over is taken by the show that routes it
  let link = over.launch ?? ''
  const deps: ShowDeps = {
    os: () => 'android',
    versionCode: () => 23,
    getAppVersion: vi.fn(async (client) => {
      calls.push(`getAppVersion ${client}`)
      return over.version ?? { new_version: 23 }
    }),
    getBuyCrabStatus: vi.fn(async () => {
      calls.push('getBuyCrabStatus')
      return over.crab ?? 0
    }),
    isBizFail,
    store,
    hideAllLoading: () => calls.push('hideLoading'),
    toast: (m) => calls.push(`toast ${m}`),
    modal: vi.fn((o) => {
      calls.push(`modal ${o.content}`)
      // Kept in `modalDone` because `appShow` doesn't wait for the modal's answer.
      const r = Promise.resolve({ confirm: over.confirm ?? false })
      modalDone = r
      return r
    }),
    hideTabBar: () => calls.push('hideTabBar'),
    showTabBar: () => calls.push('showTabBar'),
    openUrl: (u) => calls.push(`open ${u}`),
    navigateTo: (u) => calls.push(`navigateTo ${u}`),
    switchTab: (r) => calls.push(`switchTab ${r}`),
    launchText: () => {
      // Reading empties `link`, so a second show gets "" unless `handOver` sets it again.
      const text = link
      link = ''
      return text
    },
    log: () => undefined,
    ...over,
  }
  const handOver = (text: string) => (link = text)
  // The timer fires after the pending promise callbacks, so by then the show's own handler for the
  // modal's answer has run. `modalDone` is read at the call, so call this after the show.
  return { deps, calls, store, handOver, modalSettled: () => modalDone.then(() => new Promise((r) => setTimeout(r))) }
}

describe('the root show', () => {
  it('up to date and logged in: tab bar, crab check, then the launch link', async () => {
    const { deps, calls } = makeDeps({ hasLogin: true, launch: 'app://x?id=12&log=1&shareid=AB12CD&logo=123' })
    await appShow(deps)
    // The whole list is compared: the crab answer 0 opens no modal, and the link is routed last.
    expect(calls).toEqual([
      'hideLoading',
      'getAppVersion 1',
      'appUpdate 3',
      'showTabBar',
      'getBuyCrabStatus',
      'navigateTo /pages/freeChargeGroupBuying/groupDetails/groupDetails?id=12&log=1&shareid=AB12CD',
    ])
  })

  it('logged out: no crab check, the invite code is still routed', async () => {
    const { deps, calls } = makeDeps({ launch: 'x?shareid=AB12CD&logo=123' })
    await appShow(deps)
    // The code is stored before the tab is switched, so the order of these two matters.
    expect(calls.slice(-2)).toEqual(['shareUserId AB12CD', 'switchTab /pages/index/user'])
    expect(calls).not.toContain('getBuyCrabStatus')
  })

  it('a crab order shows the reminder, and its confirm opens the address confirmation', async () => {
    const { deps, calls, modalSettled } = makeDeps({ hasLogin: true, crab: 1, confirm: true })
    await appShow(deps)
    // Without this wait the confirm handler might not have run when `calls` is checked.
    await modalSettled()
    expect(calls).toContain('modal 您当前有螃蟹订单还未发货，请确认收货地址是否正确')
    expect(calls).toContain('navigateTo /pages/user/confirmAddress/confirmAddress')
  })

  it('outdated: prompt, hidden tab bar, no reminder and no routing; a second show does not prompt again', async () => {
    const { deps, calls, store } = makeDeps({ hasLogin: true, version: { new_version: 24 }, launch: 'x?shareid=AB12CD&logo=1' })
    await appShow(deps)
    expect(calls).toEqual(['hideLoading', 'getAppVersion 1', 'appUpdate 4', 'hideTabBar', 'modal 当前app已有新版本是否进行更新？'])
    expect(store.updateTC).toBe(1)
    // Emptied so that the next comparison holds the second show's steps alone. It stops after the
    // version call, since `updateTC` is 1.
    calls.length = 0
    await appShow(deps)
    expect(calls).toEqual(['hideLoading', 'getAppVersion 1'])
  })

  it('outdated, "更新" on Android opens the market and lowers the prompt flag, so the next show prompts again', async () => {
    const { deps, calls, store, modalSettled } = makeDeps({ version: { new_version: 30 }, confirm: true })
    await appShow(deps)
    await modalSettled()
    expect(calls).toContain('appUpdate 5')
    expect(calls.some((c) => c.startsWith('open market://'))).toBe(true)
    expect(store.updateTC).toBe(0)
    calls.length = 0
    // The version is still 30 against 23 installed, and `updateTC` is back at 0, so the prompt is
    // raised again.
    await appShow(deps)
    expect(calls).toContain('appUpdate 4')
  })

  it('a business failure toasts its message and stops', async () => {
    // `isBizFail` is the real one, so the reply has to be a real `WholeReply`. The link is there
    // to show that it isn't routed.
    const { deps, calls } = makeDeps({ version: new WholeReply({ code: 0, msg: '维护中' }), launch: 'x?shareid=AB12CD&l=1' })
    await appShow(deps)
    expect(calls).toEqual(['hideLoading', 'getAppVersion 1', 'toast 维护中'])
  })

  it('a failed version call ends the show', async () => {
    const { deps, calls } = makeDeps({ getAppVersion: async () => Promise.reject(new CallFailure(500, '')) })
    await expect(appShow(deps)).rejects.toBeInstanceOf(CallFailure)
    // The replaced `getAppVersion` records nothing, which leaves the one step before it.
    expect(calls).toEqual(['hideLoading'])
  })

  it.each([
    { label: 'iOS sends client 2', os: 'ios' as const, want: 'getAppVersion 2' },
    { label: 'another system sends ""', os: 'other' as const, want: 'getAppVersion ' },
  ])('$label', async ({ os, want }) => {
    const { deps, calls } = makeDeps({ os: () => os })
    await appShow(deps)
    // Index 1 is the version call, after 'hideLoading'. With an empty client code the text ends in
    // a space.
    expect(calls[1]).toBe(want)
  })

  it('routes every link handed over, the same one again too; a show without a new link routes nothing', async () => {
    const { deps, calls, handOver } = makeDeps({ launch: 'x?id=12&log=1&shareid=AB12CD&logo=1' })
    await appShow(deps)
    await appShow(deps)
    handOver('x?id=12&log=1&shareid=AB12CD&logo=1')
    await appShow(deps)
    // Three shows give two routings: the second show finds the link already taken, and the third
    // finds it handed over anew.
    expect(calls.filter((c) => c.startsWith('navigateTo'))).toEqual([
      'navigateTo /pages/freeChargeGroupBuying/groupDetails/groupDetails?id=12&log=1&shareid=AB12CD',
      'navigateTo /pages/freeChargeGroupBuying/groupDetails/groupDetails?id=12&log=1&shareid=AB12CD',
    ])
  })

  it('a link stays handed over until a show reaches the routing: an outdated show leaves it for the next', async () => {
    const { deps, calls, store } = makeDeps({ version: { new_version: 24 }, launch: 'x?shareid=AB12CD&logo=1' })
    await appShow(deps)
    expect(calls).not.toContain('switchTab /pages/index/user')
    store.updateTC = 0
    // Now equal to the installed 23, so this show passes the version check and reaches the link
    // the first one left unread.
    deps.getAppVersion = async () => ({ new_version: 23 })
    await appShow(deps)
    expect(calls.slice(-2)).toEqual(['shareUserId AB12CD', 'switchTab /pages/index/user'])
  })

  it('encodes the routed values', async () => {
    const { deps, calls } = makeDeps({ launch: 'x?id=1 2&log=1&shareid=A#B&z=1' })
    await appShow(deps)
    // A raw "#" would start the URL's fragment and cut the query off after "A".
    expect(calls.at(-1)).toBe('navigateTo /pages/freeChargeGroupBuying/groupDetails/groupDetails?id=1%202&log=1&shareid=A%23B')
  })
})
