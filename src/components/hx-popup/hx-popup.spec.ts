/*
 * Presses the share pop-up's buttons, found by their text, and checks what was shared, saved or
 * said. Shares and saved pictures are read from `window.__hxFakes`, which is replaced before each
 * case, and messages from one toast spy that is cleared there too. The presses lead to
 * asynchronous work, so each case flushes promises before it looks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { WxShare } from '@/platform/wechat'

const toast = vi.fn()
// `vi.mock` is hoisted above the const, so the arrow looks `toast` up only when a message is
// shown.
vi.mock('@/platform/feedback', () => ({ toast: (o: unknown) => toast(o) }))
// The "#read" suffix marks a path that came out of `getPictureInfo`, which lets a case tell it
// from the raw poster address.
vi.mock('@/platform/canvas', () => ({
  getPictureInfo: vi.fn(async (src: string) => ({ path: src + '#read', width: 1, height: 1, image: {} })),
}))

/**
 * Loaded here and not by a static import, which would be hoisted and run before `toast` exists.
 */
const { default: HxPopup } = await import('./hx-popup.vue')

type Fakes = { shares?: WxShare[]; savedPictures?: string[]; saveNext?: 'saved' | 'denied' | 'failed' }
const fakes = () => (window as Window & { __hxFakes?: Fakes }).__hxFakes as Fakes

function panel(props: Record<string, unknown> = {}) {
  return mount(HxPopup, {
    props: { popupShow: true, id: '15', goodsDetail: { name: '苹果', image: '/apple.png' }, shareImgSrc: '', ...props },
    global: { stubs: { 'van-popup': { template: '<div><slot /></div>' }, 'van-icon': true } },
  })
}
/**
 * A text that matches no button gives undefined, so the `trigger` that follows throws and the case
 * fails there.
 */
const entry = (w: ReturnType<typeof panel>, text: string) => w.findAll('button').find((b) => b.text() === text)!

describe('hx-popup', () => {
  // A new object also drops `saveNext`, so a refused save in one case cannot carry over to the
  // next.
  beforeEach(() => {
    toast.mockClear()
    ;(window as Window & { __hxFakes?: Fakes }).__hxFakes = { shares: [], savedPictures: [] }
  })

  it.each([
    { label: 'the user code', userInfo: { distribution_code: 'TS8K2Q' }, want: '/pages/teamBuy/teamBuy?id=15&shareid=TS8K2Q' },
    { label: 'shareid 0 without a user record', userInfo: undefined, want: '/pages/teamBuy/teamBuy?id=15&shareid=0' },
    { label: 'shareid 0 for an empty code', userInfo: { distribution_code: '' }, want: '/pages/teamBuy/teamBuy?id=15&shareid=0' },
  ])('"微信好友" sends a card carrying $label', async ({ userInfo, want }) => {
    const w = panel(userInfo ? { userInfo } : {})
    await entry(w, '微信好友').trigger('click')
    await flushPromises()
    expect(fakes().shares).toEqual([expect.objectContaining({ kind: 'miniProgram', scene: 'WXSceneSession', path: want, title: '苹果', imageUrl: '/apple.png' })])
  })

  it.each(['微信朋友圈', '保存图片'])('without a poster "%s" says the picture failed and does nothing', async (text) => {
    const w = panel()
    await entry(w, text).trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith({ title: '图片生成失败', icon: 'none', duration: 2000 })
    expect(fakes().shares).toEqual([])
    expect(fakes().savedPictures).toEqual([])
  })

  it('with a poster: moments gets it, and saving twice keeps two copies', async () => {
    const w = panel({ shareImgSrc: 'blob:poster' })
    await entry(w, '微信朋友圈').trigger('click')
    await entry(w, '保存图片').trigger('click')
    await entry(w, '保存图片').trigger('click')
    await flushPromises()
    expect(fakes().shares).toEqual([{ kind: 'image', scene: 'WXSceneTimeline', imageUrl: 'blob:poster' }])
    // Saving uses the path returned by the read, while the share above carries the poster address
    // itself. Two equal entries show that the second press is not merged with the first.
    expect(fakes().savedPictures).toEqual(['blob:poster#read', 'blob:poster#read'])
    expect(toast.mock.calls.filter(([o]) => (o as { title: string }).title === '保存成功')).toHaveLength(2)
    // Neither sharing nor saving asks the parent to change the pop-up's visibility.
    expect(w.emitted('setPopupShow')).toBeUndefined()
  })

  it.each([
    { label: 'a refused permission', saveNext: 'denied' as const, want: '保存失败，您拒绝了授权' },
    { label: 'a failed save', saveNext: 'failed' as const, want: '保存失败' },
  ])('$label shows the failure and never "保存成功"', async ({ saveNext, want }) => {
    fakes().saveNext = saveNext
    const w = panel({ shareImgSrc: 'blob:poster' })
    await entry(w, '保存图片').trigger('click')
    await flushPromises()
    expect(fakes().savedPictures).toEqual([])
    // Compares the whole list of titles, so a success message before or after the failure would
    // break the case.
    expect(toast.mock.calls.map(([o]) => (o as { title: string }).title)).toEqual([want])
  })
})
