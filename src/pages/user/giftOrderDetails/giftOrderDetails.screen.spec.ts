/*
 * Mounts the gift screen with a mocked gift reply and drives it through the load and show hooks by
 * hand. The load hook brings the gift id, and the show hook then leads to the request, so load has
 * to run first. From the reply the tests follow three results: the drawn voucher, the map and
 * phone buttons, and the way to the store. A fresh store and cleared mocks before each test keep
 * positions and call counts apart.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { SCREEN_KEY } from '@/platform/page'
import { runHook, type ScreenInstance } from '@/platform/stack'
import { useStore } from '@/store'

const m = vi.hoisted(() => ({ info: vi.fn(), toast: vi.fn(), navigateTo: vi.fn(), draw: vi.fn() }))
vi.mock('@/utils/net/http.api', () => ({ api: { getPrizeLogInfo: m.info } }))
vi.mock('@/platform/feedback', () => ({ toast: m.toast, showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/platform/nav', () => ({ navigateTo: m.navigateTo, backOrHome: vi.fn() }))
vi.mock('@/utils/common/qr-picture', () => ({ drawQrPicture: m.draw }))

const { default: Screen } = await import('./giftOrderDetails.vue')

/**
 * The phone entry is a script address and the latitude is no number, so both must be turned down,
 * while the id and the distance are good enough for the store link.
 */
const shop = { id: 88, name: '棠穗甜品铺', distance: '1.20', tel: 'javascript:alert(1)', latitude: 'north', longitude: 118.35 }

/**
 * The instance is returned along with the wrapper because no hook is run here; each test chooses
 * when the screen loads and shows.
 */
function mountScreen() {
  const inst = { id: 1, route: '/pages/user/giftOrderDetails/giftOrderDetails', url: '', query: {}, isTab: false, hooks: new Map() } as unknown as ScreenInstance
  const wrapper = mount(defineComponent({ setup: () => () => h(Screen) }), { global: { provide: { [SCREEN_KEY as symbol]: inst }, stubs: { 'van-nav-bar': true, 'van-icon': true } } })
  return { wrapper, inst }
}

beforeEach(() => {
  // The test sets the position through useStore outside a component, which needs an active Pinia.
  // The mount installs none, so the screen relies on this one too.
  setActivePinia(createPinia())
  vi.clearAllMocks()
  m.draw.mockResolvedValue('data:image/png;base64,AAAA')
})

describe('gift voucher screen', () => {
  it('sends the default position for an empty one and draws the voucher of an unused gift on every show', async () => {
    // An empty text is no pair, so latitude and longitude both fall back to the default.
    useStore().latlon = ''
    m.info.mockResolvedValue({ id: 7, is_get: 0, supplierInfo: shop })
    const { wrapper, inst } = mountScreen()
    runHook(inst, 'load', { id: '7' })
    runHook(inst, 'show')
    await flushPromises()
    runHook(inst, 'show')
    await flushPromises()
    // Two shows make two requests and two drawings, so neither the gift nor its voucher is kept
    // from the earlier show.
    expect(m.info.mock.calls).toEqual([[{ pg_id: '7', lat: 35.05151, lng: 118.34787 }], [{ pg_id: '7', lat: 35.05151, lng: 118.34787 }]])
    expect(m.draw.mock.calls).toEqual([['7,zsyh', 200], ['7,zsyh', 200]])
    expect(wrapper.get('[data-testid="voucher-qr"]').attributes('src')).toBe('data:image/png;base64,AAAA')
  })

  it('a used gift draws nothing', async () => {
    m.info.mockResolvedValue({ id: 9, is_get: 1, supplierInfo: shop })
    const { wrapper, inst } = mountScreen()
    runHook(inst, 'load', { id: '9' })
    runHook(inst, 'show')
    await flushPromises()
    expect(m.draw).not.toHaveBeenCalled()
    expect(wrapper.find('[data-testid="voucher-qr"]').exists()).toBe(false)
  })

  it('a bad phone number or position from the server opens nothing and does not open the store', async () => {
    m.info.mockResolvedValue({ id: 7, is_get: 1, supplierInfo: shop })
    // Replaced so that an attempt to open a window is recorded without opening one; the original
    // is put back at the end of the test.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    const { wrapper, inst } = mountScreen()
    runHook(inst, 'load', { id: '7' })
    runHook(inst, 'show')
    await flushPromises()
    // The buttons are taken by position: the map comes first, the phone second.
    const [map, phone] = wrapper.findAll('.shop__btn')
    await map.trigger('click')
    await phone.trigger('click')
    expect(m.toast.mock.calls.map((c) => c[0].title)).toEqual(['暂无店铺位置', '暂无店铺电话'])
    expect(open).not.toHaveBeenCalled()
    // A click on either button must not count as a click on the store as well.
    expect(m.navigateTo).not.toHaveBeenCalled()
    await wrapper.get('[data-testid="gift-shop"]').trigger('click')
    // The click on the store itself does navigate, and the distance is passed on as the text
    // "1.20" with its trailing zero.
    expect(m.navigateTo).toHaveBeenCalledWith('/pages/offlineMerchants/storeDetails/storeDetails?id=88&merchants=1.20')
    open.mockRestore()
  })
})
