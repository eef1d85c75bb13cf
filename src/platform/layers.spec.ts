/*
 * Puts pages of pop-ups, overlays and app layers into the document and checks what the back key
 * does to the top one. A click listener on the document collects the `data-id` of each element
 * tapped, so a test compares that list with the close control it expects. The pages carry no
 * handlers of their own, so a tapped layer stays drawn until the test removes it. Held layers live
 * in the module's shared list, which is emptied around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { backOnLayer, holdLayer, layerOpen, resetLayers } from './layers'

// Pages as the kit and the screens draw them: `data-id` names what a tap reached.
const MASK_CLOSES = '<div class="van-overlay" role="button" aria-label="关闭" data-id="mask" style="z-index: 2001"></div>'
/**
 * Without the button role a tap on this mask counts as closing nothing, so the search moves on to
 * the controls inside the box.
 */
const INERT_MASK = '<div class="van-overlay" data-id="mask" style="z-index: 2001"></div>'
/**
 * `extra` joins the class list directly and so has to bring its own leading space. Callers that
 * need another height replace the first "2001" in the result, which is the z-index as long as
 * `inner` does not hold that number.
 */
const box = (inner: string, extra = '') => `<div class="van-popup van-popup--center${extra}" data-id="box" style="z-index: 2001">${inner}</div>`

const tapped: string[] = []
/**
 * Only the element clicked is read, not its ancestors, so a tap on a control without a `data-id`
 * leaves no trace even inside a box that has one.
 */
const record = (e: Event) => {
  const id = (e.target as HTMLElement).getAttribute('data-id')
  if (id) tapped.push(id)
}

beforeEach(() => {
  // The array is emptied in place because `record` and the tests share this one constant.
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
  // Equal z-index goes to the later element. With a mask and box at 2010 followed by a pair at
  // 2004, the first box is top, and the mask just before it is tapped because it has the button
  // role, although the other pair comes later in the page.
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
      label: 'the top one by its z-index, not by its place in the page',
      html:
        '<div class="van-overlay" role="button" data-id="over" style="z-index: 2010"></div>' +
        box('<p>登录</p>').replace('2001', '2010') +
        '<div class="van-overlay" role="button" data-id="under" style="z-index: 2004"></div>' +
        box('<p>规格</p>').replace('2001', '2004'),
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
    // True even where `tap` is null: a layer without a close still ends the back there, so the
    // screen under it is not left.
    expect(backOnLayer()).toBe(true)
    expect(tapped).toEqual(tap ? [tap] : [])
  })

  // Each page holds something that looks like a layer but must not count as one; a false answer
  // from `backOnLayer` is what lets the back go on to the screen.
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

describe('without checkVisibility (older web views): what is shown is read from its boxes', () => {
  // Both originals are kept before any hook replaces them, since the prototype is shared with the
  // other tests in this file.
  const own = Element.prototype.checkVisibility
  // as a browser lays out: an element inside anything not displayed has no boxes
  const rects = Element.prototype.getClientRects
  beforeEach(() => {
    Reflect.deleteProperty(Element.prototype, 'checkVisibility')
    // A plain function, not an arrow, so that `this` is the element being measured.
    Element.prototype.getClientRects = function (this: Element) {
      // `display` is not inherited: a pop-up inside a hidden screen still computes its own value,
      // so the walk has to go up through every parent.
      const laidOut = (el: Element | null): boolean => !el || (getComputedStyle(el).display !== 'none' && laidOut(el.parentElement))
      return laidOut(this) ? rects.call(this) : ([] as unknown as DOMRectList)
    }
  })
  afterEach(() => {
    // Put back after each test; otherwise the groups below would run on the replaced methods too.
    Element.prototype.checkVisibility = own
    Element.prototype.getClientRects = rects
  })

  it.each([
    { label: 'a pop-up shown: open, its mask tapped', html: MASK_CLOSES + box(''), open: true, tap: ['mask'] },
    { label: 'a pop-up hidden: not open', html: '<div class="van-overlay" role="button" data-id="mask" style="display: none"></div><div class="van-popup van-popup--center" style="display: none; z-index: 2001"></div>', open: false, tap: [] },
    { label: 'a pop-up inside a hidden screen: not open', html: `<div class="hx-screen" style="display: none">${MASK_CLOSES}${box('')}</div>`, open: false, tap: [] },
  ])('$label', ({ html, open, tap }) => {
    // Proves the method is really gone, so the answers below come from the boxes.
    expect(typeof Element.prototype.checkVisibility).toBe('undefined')
    document.body.innerHTML = html
    expect(layerOpen()).toBe(open)
    expect(backOnLayer()).toBe(open)
    expect(tapped).toEqual(tap)
  })
})

describe('the back key over a layer held by the app', () => {
  it.each([
    { label: 'its own close is used, the pop-up under it untouched', close: true, closes: 1 },
    { label: 'one only its own buttons answer: nothing closes', close: false, closes: 0 },
  ])('$label', ({ close }) => {
    document.body.innerHTML = MASK_CLOSES + box('')
    let closes = 0
    // No feedback modal box is on this page, so the held layer counts as the newest and answers
    // before the pop-up that is drawn.
    const release = holdLayer(close ? () => closes++ : null)
    expect(backOnLayer()).toBe(true)
    // With a null close the back is still used up: nothing is closed, and the mask below gets no
    // tap.
    expect([closes, tapped]).toEqual([close ? 1 : 0, []])
    release()
    // Once released, the same page answers by its drawn pop-up, which shows that holding was all
    // that shielded it.
    expect(backOnLayer()).toBe(true)
    expect(tapped).toEqual(['mask'])
  })
})

describe('the back key over a held modal and a layer drawn with it', () => {
  // the feedback modal as the kit draws it, with its mask
  const notice = (z: number) => `<div class="van-overlay" style="z-index: ${z}"></div><div class="van-popup van-popup--center van-dialog hx-modal" role="dialog" data-id="notice" style="z-index: ${z}"><p>领取成功</p></div>`
  const gate = (z: number) => `<div class="van-overlay" role="button" aria-label="关闭" data-id="gate-mask" style="z-index: ${z}"></div>` + box('<p>短信登录</p>').replace('2001', String(z))

  // The held close runs when the top box is the modal's own, or when no modal box is shown yet.
  // With the notice at 2005 and the gate at 2007 neither is true, so the gate's mask is tapped and
  // the held close is not called; with the gate at 2003 the notice is top and its close runs once.
  it.each([
    { label: 'the login pop-up opened over a one-button notice: the pop-up closes, the notice stays', html: notice(2005) + gate(2007), modalCloses: 0, tap: ['gate-mask'] },
    { label: 'a notice over a pop-up: the notice answers for itself', html: gate(2003) + notice(2005), modalCloses: 1, tap: [] },
    { label: 'a notice still on its way over a pop-up: the notice', html: gate(2003), modalCloses: 1, tap: [] },
  ])('$label', ({ html, modalCloses, tap }) => {
    document.body.innerHTML = html
    let closes = 0
    // The release function is dropped on purpose of the page staying held; the cleanup after each
    // test empties the list.
    holdLayer(() => closes++)
    expect(backOnLayer()).toBe(true)
    expect([closes, tapped]).toEqual([modalCloses, tap])
  })

  it('a one-button notice under the login pop-up: the back key closes the pop-up, then leaves the notice up', () => {
    document.body.innerHTML = notice(2005) + gate(2007)
    holdLayer(null)
    expect(backOnLayer()).toBe(true)
    expect(tapped).toEqual(['gate-mask'])
    // The recorded tap closes nothing by itself, so the gate's mask and box are taken out by hand,
    // both found by the z-index in their style.
    document.querySelectorAll('[style*="2007"]').forEach((el) => el.remove())
    expect(backOnLayer()).toBe(true)
    // The list is unchanged from the first back: the notice is now on top, its held close is null,
    // and the second back ends there without a tap.
    expect(tapped).toEqual(['gate-mask'])
    expect(document.querySelector('[data-id="notice"]')).not.toBeNull()
  })
})
