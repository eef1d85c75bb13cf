import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { backOnLayer, holdLayer, layerOpen, resetLayers } from './layers'

// Pages as the kit and the screens draw them: `data-id` names what a tap reached.
const MASK_CLOSES = '<div class="van-overlay" role="button" aria-label="关闭" data-id="mask" style="z-index: 2001"></div>'
const INERT_MASK = '<div class="van-overlay" data-id="mask" style="z-index: 2001"></div>'
const box = (inner: string, extra = '') => `<div class="van-popup van-popup--center${extra}" data-id="box" style="z-index: 2001">${inner}</div>`

const tapped: string[] = []
const record = (e: Event) => {
  const id = (e.target as HTMLElement).getAttribute('data-id')
  if (id) tapped.push(id)
}

beforeEach(() => {
  tapped.length = 0
  resetLayers()
  document.addEventListener('click', record)
})
afterEach(() => {
  document.removeEventListener('click', record)
  document.body.innerHTML = ''
  resetLayers()
})

describe('the back key over what the page draws', () => {
  it.each([
    { label: 'a pop-up a tap beside it closes: its mask', html: MASK_CLOSES + box('<p>规则</p>'), tap: 'mask' },
    {
      label: 'a pop-up with an inert mask: its close mark',
      html: INERT_MASK + box('<button aria-label="关闭" data-id="mark"></button>'),
      tap: 'mark',
    },
    {
      label: 'a pop-up naming its own close ("关闭规则"), a mark beside it left alone',
      html: INERT_MASK + box('<button aria-label="关闭规则" data-layer-close data-id="own"></button><span aria-label="关闭" data-id="mark"></span>'),
      tap: 'own',
    },
    {
      label: 'a pop-up whose "确认" is what closes it',
      html: INERT_MASK + box('<button data-layer-close data-id="ok">确认</button>'),
      tap: 'ok',
    },
    {
      label: 'a bare overlay that any tap closes: the overlay',
      html: '<div class="van-overlay" data-layer-close data-id="veil" style="z-index: 2000"><div role="dialog" data-id="give"></div></div>',
      tap: 'veil',
    },
    {
      label: 'a bare overlay with a close picture: the picture',
      html: '<div class="van-overlay" style="z-index: 3000"><img alt="关闭" role="button" data-layer-close data-id="picture"></div>',
      tap: 'picture',
    },
    {
      label: "a layer of the app's own that any tap closes: the layer",
      html: '<div data-layer data-layer-close role="dialog" data-id="rules"><p>规则</p></div>',
      tap: 'rules',
    },
    {
      label: "a layer of the app's own with a close mark: the mark",
      html: '<div data-layer role="dialog" data-id="veil"><button aria-label="关闭" data-id="mark"></button><button>确认领取</button></div>',
      tap: 'mark',
    },
    {
      label: 'a close that is hidden is passed over for the one shown',
      html: INERT_MASK + box('<button data-layer-close style="display: none" data-id="hidden"></button><button aria-label="关闭" data-id="mark"></button>'),
      tap: 'mark',
    },
    {
      label: 'the top one of two: its close only',
      html:
        '<div data-layer style="z-index: 900"><button aria-label="关闭" data-id="under"></button></div>' +
        '<div class="van-overlay" style="z-index: 2003"></div>' +
        box('<button aria-label="关闭" data-id="over"></button>').replace('2001', '2003'),
      tap: 'over',
    },
    {
      label: 'a layer that names no close: it stays (only its own buttons answer)',
      html: '<div data-layer role="dialog" data-id="chooser"><button data-id="go">开始点餐</button></div>',
      tap: null,
    },
  ])('$label', ({ html, tap }) => {
    document.body.innerHTML = html
    expect(layerOpen()).toBe(true)
    expect(backOnLayer()).toBe(true)
    expect(tapped).toEqual(tap ? [tap] : [])
  })

  it.each([
    { label: 'a box on its way out', html: box('<button aria-label="关闭" data-id="mark"></button>', ' van-popup-slide-bottom-leave-active') },
    { label: 'a mask on its way out', html: '<div class="van-overlay van-fade-leave-to" role="button" data-id="mask"></div>' },
    { label: 'a pop-up inside a hidden screen', html: `<div class="hx-screen" style="display: none">${MASK_CLOSES}${box('')}</div>` },
    {
      label: "a layer of the app's own inside a hidden screen",
      html: '<div class="hx-screen" style="display: none"><div data-layer data-layer-close data-id="rules"></div></div>',
    },
    { label: "a layer of the app's own that is closed (no data-layer)", html: '<div class="hx-overlay" role="dialog"><button aria-label="关闭" data-id="mark"></button></div>' },
    { label: 'a toast', html: '<div class="van-popup van-toast" role="status">已复制</div>' },
  ])('not open: $label, so the back key goes on to the screen', ({ html }) => {
    document.body.innerHTML = html
    expect(layerOpen()).toBe(false)
    expect(backOnLayer()).toBe(false)
    expect(tapped).toEqual([])
  })
})

describe('the back key over a layer held by the app', () => {
  it.each([
    { label: 'its own close is used, the pop-up under it untouched', close: true, closes: 1 },
    { label: 'one only its own buttons answer: nothing closes', close: false, closes: 0 },
  ])('$label', ({ close }) => {
    document.body.innerHTML = MASK_CLOSES + box('')
    let closes = 0
    const release = holdLayer(close ? () => closes++ : null)
    expect(backOnLayer()).toBe(true)
    expect([closes, tapped]).toEqual([close ? 1 : 0, []])
    release()
    expect(backOnLayer()).toBe(true)
    expect(tapped).toEqual(['mask'])
  })
})
