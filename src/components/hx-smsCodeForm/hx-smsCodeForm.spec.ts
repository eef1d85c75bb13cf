/*
 * Mounts the SMS-code form and drives it through its fields and buttons, with the server, the
 * feedback and the navigation replaced by spies. A tap on the code button passes the form's checks
 * and reaches the server spy or the screen's own sender; the outcome is then read from the toasts,
 * the loading mask and the button's label. Fake timers move the count-down. The spies are shared
 * by all tests, so they are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { WholeReply } from '@/utils/net/reply'

/**
 * The mock factories below wrap these spies in arrow functions, so a spy is looked up when it is
 * called and not while the hoisted `vi.mock` is being set up.
 */
const changeMobilesend = vi.fn()
const toast = vi.fn()
const showLoading = vi.fn()
const hideLoading = vi.fn()

vi.mock('@/utils/net/http.api', () => ({ api: { changeMobilesend: (p: unknown) => changeMobilesend(p) } }))
vi.mock('@/platform/feedback', () => ({
  toast: (o: unknown) => toast(o),
  showLoading: (t: string) => showLoading(t),
  hideLoading: () => hideLoading(),
}))
const backOrHome = vi.fn()
vi.mock('@/platform/nav', () => ({ backOrHome: () => backOrHome() }))

/**
 * Renders the left slot, where the back button sits. A stub of `true` would leave the slot's
 * content out, and the button could not be found.
 */
const NavBar = { template: '<div><slot name="left" /></div>' }

/**
 * Loaded by a top-level await so that the spies above are initialised first; a static import would
 * be evaluated before them.
 */
const { default: HxSmsCodeForm } = await import('./hx-smsCodeForm.vue')

// a failed call reaches the app's error handler, as in the app
const errorHandler = vi.fn()

/**
 * The given props are spread last, so a test can also unset a default, as with `smsKey:
 * undefined`. Vue passes a rejection from an async event handler to `errorHandler`, which lets a
 * test count it.
 */
function mountForm(props: Record<string, unknown> = {}) {
  return mount(HxSmsCodeForm, {
    props: { heading: '绑定手机号~', actionText: '绑定', smsKey: 'BDSJHM', ...props },
    global: { stubs: { 'van-icon': true, 'van-nav-bar': NavBar }, config: { errorHandler } },
  })
}

const toastTitles = () => toast.mock.calls.map(([o]) => (o as { title: string }).title)

describe('hx-smsCodeForm', () => {
  beforeEach(() => {
    // The fake clock must be in place before the form is mounted and a count-down started.
    // `mockReset` also drops the replies an earlier test prepared, not just its recorded calls.
    vi.useFakeTimers()
    changeMobilesend.mockReset()
    toast.mockReset()
    showLoading.mockReset()
    hideLoading.mockReset()
    errorHandler.mockReset()
    backOrHome.mockReset()
  })
  afterEach(() => vi.useRealTimers())

  it.each([
    { label: 'the forms label their back button "返回"', props: {}, want: '返回' },
    { label: 'a screen may leave it bare', props: { backText: '' }, want: '' },
  ])('$label', async ({ props, want }) => {
    const w = mountForm(props)
    expect(w.get('[data-testid="sms-back"]').text()).toBe(want)
    await w.get('[data-testid="sms-back"]').trigger('click')
    expect(backOrHome).toHaveBeenCalledTimes(1)
  })

  it('refuses an empty phone without asking the server', async () => {
    const w = mountForm()
    // Three blanks trim to an empty text, so this goes through the same refusal as an untouched
    // field.
    await w.get('[data-testid="sms-tel"]').setValue('   ')
    await w.get('[data-testid="sms-code-btn"]').trigger('click')
    await flushPromises()
    expect(changeMobilesend).not.toHaveBeenCalled()
    expect(toast).toHaveBeenCalledWith({ title: '请先输入手机号', icon: 'none', mask: true, duration: 1500 })
  })

  it('sends the trimmed number with its key, counts down, and refuses a second request until it ends', async () => {
    changeMobilesend.mockResolvedValue(null)
    const w = mountForm()
    await w.get('[data-testid="sms-tel"]').setValue(' 13800000001 ')
    await w.get('[data-testid="sms-code-btn"]').trigger('click')
    await flushPromises()
    expect(changeMobilesend).toHaveBeenCalledWith({ mobile: '13800000001', key: 'BDSJHM' })
    expect(showLoading).toHaveBeenCalledWith('正在发送验证码')
    expect(hideLoading).toHaveBeenCalled()
    expect(toastTitles()).toEqual(['验证码已发送'])
    expect(w.get('[data-testid="sms-code-btn"]').text()).toBe('60s后重新获取')

    // One second takes the label from 60 to 59. The tap made then must add a toast but no second
    // request.
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.get('[data-testid="sms-code-btn"]').text()).toBe('59s后重新获取')
    await w.get('[data-testid="sms-code-btn"]').trigger('click')
    await flushPromises()
    expect(changeMobilesend).toHaveBeenCalledTimes(1)
    expect(toastTitles()).toContain('倒计时结束后再发送')

    // 1 s + 59 s completes the 60 seconds. The label now differs from the one before the first
    // request, because the form remembers that a count-down was started.
    await vi.advanceTimersByTimeAsync(59_000)
    expect(w.get('[data-testid="sms-code-btn"]').text()).toBe('重新获取')
    await w.get('[data-testid="sms-code-btn"]').trigger('click')
    await flushPromises()
    expect(changeMobilesend).toHaveBeenCalledTimes(2)
  })

  it('a refusal shows the server text and starts no count-down', async () => {
    // The first request is refused and the second would succeed. That the second tap reaches the
    // server at all shows that the refusal left no count-down behind.
    changeMobilesend.mockResolvedValueOnce(new WholeReply({ code: 0, msg: '发送太频繁' })).mockResolvedValueOnce(null)
    const w = mountForm()
    await w.get('[data-testid="sms-tel"]').setValue('13800000001')
    await w.get('[data-testid="sms-code-btn"]').trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith({ title: '发送太频繁', icon: 'none', duration: 2000 })
    expect(hideLoading).toHaveBeenCalled()
    expect(w.get('[data-testid="sms-code-btn"]').text()).toBe('获取验证码')
    await w.get('[data-testid="sms-code-btn"]').trigger('click')
    await flushPromises()
    expect(changeMobilesend).toHaveBeenCalledTimes(2)
  })

  it('a failed call closes the mask and starts nothing', async () => {
    changeMobilesend.mockRejectedValue(new Error('call failed'))
    const w = mountForm()
    await w.get('[data-testid="sms-tel"]').setValue('13800000001')
    await w.get('[data-testid="sms-code-btn"]').trigger('click')
    await flushPromises()
    // The rejection must travel on to the app's handler and still close the loading mask on its
    // way, or the mask would stay over the page.
    expect(errorHandler).toHaveBeenCalledTimes(1)
    expect(hideLoading).toHaveBeenCalled()
    expect(w.get('[data-testid="sms-code-btn"]').text()).toBe('获取验证码')
  })

  it('a screen sender replaces the server request', async () => {
    const sender = vi.fn().mockResolvedValue(null)
    // The sender gets the number alone, without a key, and its `null` means the code was sent.
    // '123' passes because the form does not check the format.
    const w = mountForm({ sender, smsKey: undefined })
    await w.get('[data-testid="sms-tel"]').setValue('123')
    await w.get('[data-testid="sms-code-btn"]').trigger('click')
    await flushPromises()
    expect(sender).toHaveBeenCalledWith('123')
    expect(changeMobilesend).not.toHaveBeenCalled()
    expect(toastTitles()).toEqual(['验证码已发送'])
  })

  it('hands the trimmed number and the code as typed to its screen', async () => {
    const w = mountForm()
    await w.get('[data-testid="sms-tel"]').setValue(' 13800000001')
    await w.get('[data-testid="sms-code"]').setValue(' 2468 ')
    await w.get('[data-testid="sms-action"]').trigger('click')
    // The outer array holds the emitted events, the inner one the arguments of one event. Only the
    // phone number is trimmed; the blanks around the code are kept.
    expect(w.emitted('submit')).toEqual([[{ mobile: '13800000001', code: ' 2468 ' }]])
  })
})
