/*
 * Mounts the tab inside a bare host component and drives it by hand: each test prepares the mocked
 * replies, runs the load and show hooks on the screen instance, flushes pending promises, then
 * checks rendered text, the tab bar badge or the calls made. The network, feedback and some child
 * components are mocked, so no request leaves the test. The pinia store, the tab bar state and the
 * spies are shared between the tests and the component, which is why they are set afresh before
 * each test. A test that needs a logged-in user sets hasLogin before it mounts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { SCREEN_KEY } from '@/platform/page'
import { runHook, setHookErrorSink, type ScreenInstance } from '@/platform/stack'
import { useStore } from '@/store'
import { WholeReply } from '@/utils/net/reply'
import { tabBarState } from '@/platform/tabbar'

type Deferred = { promise: Promise<unknown>; resolve: (v: unknown) => void }
/**
 * The Promise executor runs synchronously, so resolve is already assigned when the function
 * returns. Tests use this to settle replies in an order of their choosing.
 */
function deferred(): Deferred {
  let resolve!: (v: unknown) => void
  const promise = new Promise<unknown>((r) => (resolve = r))
  return { promise, resolve }
}

const userList = vi.fn()
const takeRedBag = vi.fn()
const cartList = vi.fn()
const toast = vi.fn()
vi.mock('@/utils/net/http.api', () => ({
  api: {
    // vi.mock is hoisted above the spy constants, so the factory must not read them while it runs.
    // The arrow puts the read off until the component makes the call.
    userList: () => userList(),
    takeRedBag: (p: unknown) => takeRedBag(p),
    cartList: () => cartList(),
    isShowSupplier: () => Promise.resolve(1),
    userServicegetInfo: () => Promise.resolve(null),
  },
}))
vi.mock('@/utils/common/use-referral-binding', () => ({ useReferralBinding: () => ({ take: () => undefined, bind: () => Promise.resolve() }) }))
vi.mock('@/platform/feedback', () => ({ toast: (o: unknown) => toast(o), modal: vi.fn() }))
vi.mock('@/components/hx-navBar/hx-navBar.vue', () => ({ default: { render: () => null } }))
vi.mock('@/components/hx-loginGate/hx-loginGate.vue', () => ({ default: { render: () => null } }))

/**
 * A dynamic import runs at this point in the module body, after the spies are initialised, whereas
 * a static import would be evaluated before them.
 */
const { default: UserTab } = await import('./user.vue')

function mountTab() {
  // This same object is provided under SCREEN_KEY and returned to the test, so a hook run on it
  // reaches the mounted tab. The cast lets a partial instance stand in for the full type.
  const inst = { id: 1, route: '/pages/index/user', url: '', query: {}, isTab: true, hooks: new Map() } as unknown as ScreenInstance
  const Host = defineComponent({ setup: () => () => h(UserTab) })
  // The popup stub renders its slot only while show is truthy, so text inside a closed popup stays
  // out of wrapper.text().
  const wrapper = mount(Host, { global: { provide: { [SCREEN_KEY as symbol]: inst }, stubs: { 'van-icon': true, 'van-popup': { template: '<div v-if="show"><slot /></div>', props: ['show'] } } } })
  return { wrapper, inst }
}

const nickname = (w: ReturnType<typeof mountTab>['wrapper']) => w.get('[data-testid="my-nickname"]').text()

describe('the "my" tab on show', () => {
  beforeEach(() => {
    // A new pinia per test keeps a login set by one test from leaking into the next.
    setActivePinia(createPinia())
    userList.mockReset()
    takeRedBag.mockReset()
    // The reset also drops replies queued by an earlier test. The default is an empty cart, so
    // tests about other things need not set one.
    cartList.mockReset().mockResolvedValue({ lists: [] })
    // The badges outlive a single test, and 'old' is a marker: if it is still there after a show,
    // nothing wrote to the badge.
    tabBarState.badges[2] = 'old'
    toast.mockReset()
  })

  // Three entries in lists give the text '3'. The refusal with code 0 must leave 'old' in place
  // and put its msg in one toast.
  it.each([
    { label: 'three lines set the badge', reply: { lists: [{}, {}, {}] }, badge: '3', toasts: [] },
    { label: 'a refusal shows its text and keeps the badge', reply: new WholeReply({ code: 0, msg: '购物车繁忙' }), badge: 'old', toasts: ['购物车繁忙'] },
  ])('cart badge: $label', async ({ reply, badge, toasts }) => {
    cartList.mockResolvedValue(reply)
    const { inst } = mountTab()
    runHook(inst, 'load', {})
    runHook(inst, 'show')
    await flushPromises()
    expect(tabBarState.badges[2]).toBe(badge)
    // Comparing the whole list of titles also proves that the successful case shows no toast.
    expect(toast.mock.calls.map(([o]) => (o as { title: string }).title)).toEqual(toasts)
  })

  it('logged out: commits logout, asks nothing of the user, and shows the zeroed record', async () => {
    const { wrapper, inst } = mountTab()
    const store = useStore()
    runHook(inst, 'load', {})
    runHook(inst, 'show')
    await flushPromises()
    expect(userList).not.toHaveBeenCalled()
    expect(store.hasLoginShow).toBe(true)
    expect(nickname(wrapper)).toBe('请先登录')
    // The logged-out record has first_leader 0, for which headerLines gives a null inviter. The
    // initial record lacks that field and gives '', so this check tells the two records apart.
    expect(wrapper.find('[data-testid="my-inviter"]').exists()).toBe(false)
  })

  it('drops a record that arrives after a logout, and an older reply overtaken by a newer one', async () => {
    const store = useStore()
    store.hasLogin = true
    const { wrapper, inst } = mountTab()
    const first = deferred()
    const second = deferred()
    // Replies are handed out in call order: the first show waits on first, the second show on
    // second.
    userList.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)
    runHook(inst, 'load', {})
    runHook(inst, 'show')
    runHook(inst, 'show')
    second.resolve({ id: 2, nickname: '新' })
    await flushPromises()
    // The older request settles last. Without a guard on order, its '旧' would overwrite the newer
    // '新'.
    first.resolve({ id: 1, nickname: '旧' })
    await flushPromises()
    expect(nickname(wrapper)).toBe('新')

    const late = deferred()
    userList.mockReturnValueOnce(late.promise)
    runHook(inst, 'show')
    // The logout happens while the third request is still open, and the show after it puts up the
    // logged-out record. The late reply must not bring the user back.
    store.logout()
    runHook(inst, 'show')
    late.resolve({ id: 2, nickname: '新' })
    await flushPromises()
    expect(nickname(wrapper)).toBe('请先登录')
  })

  it('claims a link\'s red envelope once, after the record arrives', async () => {
    const store = useStore()
    store.hasLogin = true
    userList.mockResolvedValue({ id: 1, nickname: '小棠' })
    takeRedBag.mockResolvedValue(null)
    const { wrapper, inst } = mountTab()
    // The id comes as text, as it does in a route query, and is expected as the number 55 in the
    // claim.
    runHook(inst, 'load', { id: '55' })
    runHook(inst, 'show')
    await flushPromises()
    // The second show gets a good record again, so a claim that was not marked as done would be
    // sent twice here.
    runHook(inst, 'show')
    await flushPromises()
    // Matching the full call list checks the argument and the count together.
    expect(takeRedBag.mock.calls).toEqual([[{ id: 55 }]])
    expect(wrapper.text()).toContain('红包领取成功')
  })

  it('a failed record claims nothing yet; the next good show does', async () => {
    const store = useStore()
    store.hasLogin = true
    const failure = new Error('call failed')
    const sink = vi.fn()
    setHookErrorSink(sink)
    // The first request rejects and later ones resolve, so the two shows below take different
    // paths.
    userList.mockRejectedValueOnce(failure).mockResolvedValue({ id: 1 })
    takeRedBag.mockResolvedValue(null)
    const { inst } = mountTab()
    runHook(inst, 'load', { id: '55' })
    runHook(inst, 'show')
    await flushPromises()
    // The rejection is expected to travel out of the show hook to the sink, as the same Error
    // object.
    expect(sink).toHaveBeenCalledWith(failure)
    expect(takeRedBag).not.toHaveBeenCalled()
    // Load is not run again, so the id 55 must have survived the failed show for this one to claim
    // it.
    runHook(inst, 'show')
    await flushPromises()
    expect(takeRedBag).toHaveBeenCalledTimes(1)
  })
})
