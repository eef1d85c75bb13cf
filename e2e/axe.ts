import { AxeBuilder } from '@axe-core/playwright'
import type { Page } from 'playwright-core'

type Results = Awaited<ReturnType<AxeBuilder['analyze']>>
type Result = Results['violations'][number]
type NodeResult = Result['nodes'][number]

/**
 * Colour pairs that the system fixes for particular elements, so contrast cannot be raised there through the theme.
 * Each entry is one pair (text colour on background, as axe measures it) and the elements that carry it, each named by
 * a CSS selector that the failing element itself matches; a contrast finding is dropped only when pair and element
 * both match. Nothing broader belongs here: every other text meets 4.5:1 (3:1 when large) through the theme.
 * A new screen whose fixed colours fall short adds its elements to an entry of their pair, or an entry of its own.
 */
export const FIXED_COLOUR_PAIRS: readonly { fg: string; bg: string; why: string; elements: readonly string[] }[] = [
  {
    fg: '#0bd82e',
    bg: '#ffffff',
    why: 'the brand green #0BD82E as words: the chosen tab of the tab bar and of category and zone rows, green prices and points, green-outlined buttons and links, the modals\' confirm colour',
    elements: [
      '.hx-tabbar__text',
      '.shopping__tab--on',
      '.zone-tabs__tab--on',
      '.product-card__price',
      '.row__kind',
      '.change',
      '.bag-row__points',
      '.bag-card__points',
      '.bag-detail__points',
      '.goods-info__free',
      '.login-tc__btn--main',
      '.profile__save',
      '.review',
      '.store-page__collect',
      '.primary',
      '.van-button--plain .van-button__text',
      '.wx-login__link',
      '.van-dialog__confirm .van-button__text',
      '.zone__records',
      '.zone-tab--on',
      '.about__tab--on',
    ],
  },
  {
    fg: '#ffffff',
    bg: '#0bd82e',
    why: 'white words on the brand green #0BD82E: green buttons, pills, tags and bands',
    elements: [
      '.van-button__text',
      '.hx-address-row__tag',
      '.add',
      '.badge',
      '.search-page__btn',
      '.shop-band__title',
      '.shop-band__btn',
      '.shopping__top-name',
      '.product-card__pill',
      '.product-card__pill b',
      '.bag-row__buy',
      '.bag-card__buy',
      '.bag-detail__buy',
      '.hx-spec__ok',
      '.goods-bar__btn',
      '.setting__logout',
      '.sms-form__action',
      '.sms-login__submit',
      '.wx-login__submit',
      '.claim__tag',
      '.profile__done',
      '.id-card__btn',
      '.cart__go',
      '.post__submit',
      '.zone-search__btn',
      '.hx-pill',
      '.local__label',
      '.nearby__title',
      '.nearby__area',
      '.nearby__area-name',
      '.nearby__go',
      '.lists__title',
      '.lists__second',
      '.lists__area',
      '.lists__go',
      '.review__submit',
      '.hx-portal-bar__back',
      '.art-article .hx-navbar__title',
      '.expo-home__title',
    ],
  },
  { fg: '#0bd82e', bg: '#f2f4f6', why: 'the browsing history\'s and the store collections\' "退出管理" in #0BD82E on their #F2F4F6 header', elements: ['.history__manage', '.collect__manage'] },
  { fg: '#81ce27', bg: '#ffffff', why: "the payment launchers' notices confirm in #81CE27", elements: ['.van-dialog__confirm .van-button__text'] },
  { fg: '#0bd82e', bg: '#e7faea', why: 'a chosen option chip: brand green words on its pale green', elements: ['.hx-spec__chip--on'] },
  { fg: '#989898', bg: '#ffffff', why: "the tab bar's idle labels, #989898", elements: ['.hx-tabbar__text'] },
  {
    fg: '#14cd34',
    bg: '#ffffff',
    why: 'the news green #14CD34: the current news tab, the money of a news row, the figures of the home tab',
    elements: ['.latest-news__tab--on', '.news-card__row em', '.figures__value'],
  },
  {
    fg: '#ffffff',
    bg: '#14cd34',
    why: 'white words on the green #14CD34 buttons of the scan and red-packet screens and of the group-buy card',
    elements: ['.red-bag__button', '.scan-main__button', '.teamwork-card__button--green'],
  },
  {
    fg: '#48d760',
    bg: '#ffffff',
    why: "the zone accent #48D760: the chosen zone tab, strip cell and brand tag, and the group-buy rules' emphasis",
    elements: ['.zone__tab--on', '.strip__name', '.zone-tab--on', '.rules__em', '.zone-list__tab--on'],
  },
  {
    fg: '#ffffff',
    bg: '#48d760',
    why: "white words on the zone green #48D760: group details' top bar title, the group zone list's back text",
    elements: ['.hx-navbar__title', '.zone-head__back span'],
  },
  { fg: '#a3a3a3', bg: '#ffffff', why: "the group zone list's idle zone tabs, #A3A3A3", elements: ['.zone-list__tab'] },
  {
    fg: '#ffffff',
    bg: '#73af85',
    why: "group details' subsidy button, drawn at 60 % opacity while places of the group are open",
    elements: ['.group-details__button--dim'],
  },
  { fg: '#0fc72e', bg: '#ffffff', why: "the brand classification's chosen tab and a trade snapshot's price, #0FC72E", elements: ['.zone-tab--on', '.snapshot__price'] },
  { fg: '#ff2715', bg: '#ffffff', why: "the popular tiles' price, #FF2715", elements: ['.popular__price'] },
  { fg: '#00c321', bg: '#ffffff', why: "the chosen parcel's tracking number in #00C321", elements: ['.parcel__no--on'] },
  { fg: '#29c744', bg: '#ffffff', why: 'the current step of a refund in the band green #29C744', elements: ['.step--current .step__label'] },
  { fg: '#ffffff', bg: '#29c744', why: 'the refund status screen\'s green button on #29C744', elements: ['.van-button__text'] },
  {
    fg: '#f53f1b',
    bg: '#ffffff',
    why: "#F53F1B words: the prize list's chosen kind tab and its modals' confirm colour, the points-exchange zone's chosen tag, the dates of the expo home's exhibition tiles",
    elements: ['.kind.on', '.van-dialog__confirm .van-button__text', '.points-zone__tag--on', '.expo-home__ex-time'],
  },
  {
    fg: '#ffffff',
    bg: '#f53f1b',
    why: "white words on #F53F1B: the prize list's chosen state tab, the points-exchange zone's back text",
    elements: ['.state.on', '.zone-head__back span'],
  },
  { fg: '#ffffff', bg: '#25c440', why: "the company energy pool's #25C440 top bar and chosen kind with white words", elements: ['.hx-navbar__title', '.company__kind--on'] },
  { fg: '#ffffff', bg: '#f53f1b', why: "the prize list's chosen state tab, filled #F53F1B with white words", elements: ['.state.on'] },
  { fg: '#ffffff', bg: '#25c440', why: "the payment-authentication codes' top bar: its white back text on the WeChat green #25C440", elements: ['.codes .van-nav-bar__text'] },
  {
    fg: '#25c440',
    bg: '#ffffff',
    why: 'the WeChat authentication code framed and titled in the WeChat green #25C440 that tells it from the Alipay one',
    elements: ['.codes .frame--wx .title'],
  },
  { fg: '#25c440', bg: '#f6f6f6', why: 'the codes\' instruction names "店铺持有人" in the WeChat green #25C440', elements: ['.codes .who'] },
  { fg: '#00aaff', bg: '#ffffff', why: 'the Alipay authentication code framed and titled in the Alipay blue #00AAFF', elements: ['.codes .frame--ali .title'] },
  {
    fg: '#0bd82e',
    bg: '#ffffff',
    why: 'the direct merchants\' day total "当日+" in #0BD82E',
    elements: ['[data-route="/pages/user/directMerchants1/directMerchants1"] .day__today'],
  },
  { fg: '#21b63a', bg: '#ffffff', why: 'a direct merchant\'s "当日消费：" in #21B63A', elements: ['[data-route="/pages/user/directMerchants1/directMerchants1"] .day__amount'] },
  { fg: '#29c744', bg: '#ffffff', why: 'the fans list\'s current tab in #29C744', elements: ['[data-route="/pages/user/directUsers1/directUsers1"] .fans__tab.on'] },
  { fg: '#ffffff', bg: '#f5291b', why: 'the forwarding badge "待转发" in red #F5291B', elements: ['.badge--todo'] },
  { fg: '#ffffff', bg: '#0bd82e', why: 'the claim badge "已领取": white on #0BD82E', elements: ['.claim__badge'] },
  { fg: '#ffffff', bg: '#2ccb00', why: 'the inviter binding bar: white title on #2CCB00', elements: ['[data-route="/pages/user/invitedBind/invitedBind"] .hx-navbar__title'] },
  { fg: '#ffffff', bg: '#01be6e', why: 'the region lock bar: white title on #01BE6E', elements: ['[data-route="/pages/main/agentInformation/agentInformation"] .hx-navbar__title'] },
  {
    fg: '#11d933',
    bg: '#e7fbea',
    why: 'a chosen or right quiz option: #11D933 on #E7FBEA',
    elements: ['.answer__option--picked', '.answer__option--picked span', '.answer__option--right', '.answer__option--right span'],
  },
  { fg: '#ee3333', bg: '#ffeeee', why: 'a wrong quiz option: #EE3333 on #FFEEEE', elements: ['.answer__option--wrong', '.answer__option--wrong span'] },
  { fg: '#ee3333', bg: '#ffffff', why: 'the review letters of a wrong question in #EE3333', elements: ['.answer__review b'] },
  { fg: '#ffffff', bg: '#11d933', why: 'the quiz results screen in #11D933 with white words', elements: ['.results__count', '.results__verdict', '.results__btn--plain .van-button__text', '.hx-navbar__title'] },
  {
    fg: '#ffffff',
    bg: '#0bd82e',
    why: 'the art-training portal: white title on its #0BD82E band, the details\' and the sign-up forms\' bars and bottom bar',
    elements: ['.art-home__title', '.art-bar__btn', '.art-bar__btn span', '.hx-portal-bar__back'],
  },
  {
    fg: '#0bd82e',
    bg: '#ffffff',
    why: 'the art-training portal in #0BD82E words: the chosen tab and bottom-bar button, the current stage, the status value',
    elements: ['.art-home__tab--on', '.art-home__bar-text--on', '.art-details__stage', '.art-details__status-value'],
  },
  { fg: '#5ce06b', bg: '#ffffff', why: 'the contest details\' basic values in #5CE06B', elements: ['.art-details__value'] },
]

/** Impacts that fail a road. */
const FAILING = new Set(['serious', 'critical'])
/**
 * Rules that fail a road whatever their impact: a picture whose alternative repeats the words beside it (read out
 * twice), and a control whose name leaves out the words it shows (a voice user says those words to reach it).
 */
const ALWAYS_FAILING = new Set(['image-redundant-alt', 'label-content-name-mismatch'])

/**
 * Waits until the screen has stopped moving: fonts in, passing toasts gone (one that fades out while axe reads it
 * gives a contrast of no real screen), and no finite animation or transition running for two frames in a row — one
 * that starts while this waits (a reply landing right after the road's last step brings its toast) is waited for too.
 */
async function settle(page: Page) {
  await page
    .locator('.van-toast:not(.hx-loading):not(.hx-layer-loading)')
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'hidden', timeout: 5000 })
    .catch(() => undefined)
  await page.evaluate(async () => {
    await document.fonts?.ready
    const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()))
    const running = () =>
      document.getAnimations().filter((a) => {
        const end = a.effect?.getComputedTiming().endTime
        return a.playState === 'running' && typeof end === 'number' && Number.isFinite(end)
      })
    const until = performance.now() + 4000
    for (let still = 0; still < 2 && performance.now() < until; ) {
      const moving = running()
      if (!moving.length) still++
      else {
        still = 0
        const left = Math.max(0, until - performance.now())
        await Promise.race([Promise.allSettled(moving.map((a) => a.finished)), new Promise((r) => setTimeout(r, left))])
      }
      await frame()
    }
  })
}

function contrastPair(node: NodeResult): { fg: string; bg: string } | null {
  const data = node.any.find((c) => c.id === 'color-contrast' || c.id === 'color-contrast-enhanced')?.data as
    | { fgColor?: string; bgColor?: string }
    | undefined
  if (!data?.fgColor || !data.bgColor) return null
  return { fg: data.fgColor.toLowerCase(), bg: data.bgColor.toLowerCase() }
}

async function isFixedPair(page: Page, node: NodeResult): Promise<boolean> {
  const pair = contrastPair(node)
  if (!pair || node.target.length !== 1) return false
  const target = String(node.target[0])
  // a pair may stand in several entries (one per screen that fixes it): their elements count together
  const elements = FIXED_COLOUR_PAIRS.filter((e) => e.fg === pair.fg && e.bg === pair.bg).flatMap((e) => e.elements)
  if (!elements.length) return false
  return page.evaluate(
    ([sel, wanted]) => {
      const el = document.querySelector(sel)
      return !!el && wanted.some((w) => el.matches(w))
    },
    [target, elements] as const,
  )
}

// A target that the list has scrolled under a fixed header is measured by what still shows of it: that is where it
// was left, not how large it is.
function underFixedBlock(node: NodeResult): boolean {
  return [...node.any, ...node.all, ...node.none].some((c) => {
    const key = (c.data as { messageKey?: string } | null)?.messageKey ?? ''
    return key === 'obscured' || key.startsWith('partiallyObscured')
  })
}

function describe(v: Result): string {
  const nodes = v.nodes
    .slice(0, 6)
    .map((n) => `    ${n.target.join(' > ')}\n      ${n.failureSummary?.split('\n').join('\n      ') ?? ''}`)
    .join('\n')
  const more = v.nodes.length > 6 ? `\n    … and ${v.nodes.length - 6} more` : ''
  return `[${v.impact}] ${v.id}: ${v.help}\n${nodes}${more}`
}

/** Readings of one screen at most, while a finding lies on something that moved as axe read it. */
const READINGS = 3

/** One animation or transition the page ran: where it was when it began, when it began and when it ended. */
interface Motion {
  el: Element
  box: DOMRect
  start: number
  end: number | null
}

type MotionWindow = Window & { __hxMotion?: { log: Motion[]; stop: () => void } }

/**
 * From now on the page keeps a log of every finite animation and transition (an endless spinner is no change of
 * colour), with where it was and when it began and ended; those already running are in it from this moment, so a fade
 * that began before the watch and ends before anyone looks is still on record.
 */
async function watchMotion(page: Page) {
  await page.evaluate(() => {
    const w = window as MotionWindow
    w.__hxMotion?.stop()
    const log: Motion[] = []
    const open = new Map<Element, Map<string, Motion>>()
    const finite = (a: Animation | undefined) => {
      const end = a?.effect?.getComputedTiming().endTime
      return typeof end === 'number' && Number.isFinite(end)
    }
    const nameOf = (a: Animation) =>
      a instanceof CSSAnimation ? `a:${a.animationName}` : a instanceof CSSTransition ? `t:${a.transitionProperty}` : `x:${a.id}`
    const begin = (el: Element, name: string) => {
      const m: Motion = { el, box: el.getBoundingClientRect(), start: performance.now(), end: null }
      log.push(m)
      const mine = open.get(el) ?? new Map<string, Motion>()
      mine.set(name, m)
      open.set(el, mine)
    }
    const finish = (el: Element, name: string) => {
      const m = open.get(el)?.get(name)
      if (m && m.end === null) m.end = performance.now()
    }
    const onAnimation = (e: Event) => {
      const { target } = e
      if (!(target instanceof Element) || !(e instanceof AnimationEvent)) return
      const name = `a:${e.animationName}`
      if (e.type !== 'animationstart') return finish(target, name)
      const animation = target.getAnimations().find((a) => a instanceof CSSAnimation && a.animationName === e.animationName)
      if (!animation || finite(animation)) begin(target, name)
    }
    const onTransition = (e: Event) => {
      const { target } = e
      if (!(target instanceof Element) || !(e instanceof TransitionEvent)) return
      const name = `t:${e.propertyName}`
      if (e.type === 'transitionrun') begin(target, name)
      else finish(target, name)
    }
    const animationKinds = ['animationstart', 'animationend', 'animationcancel']
    const transitionKinds = ['transitionrun', 'transitionend', 'transitioncancel']
    for (const k of animationKinds) document.addEventListener(k, onAnimation, true)
    for (const k of transitionKinds) document.addEventListener(k, onTransition, true)
    for (const a of document.getAnimations()) {
      const target = (a.effect as KeyframeEffect | null)?.target
      if (!target || a.playState !== 'running' || !finite(a)) continue
      const name = nameOf(a)
      begin(target, name)
      const done = () => finish(target, name)
      a.finished.then(done, done)
    }
    w.__hxMotion = {
      log,
      stop: () => {
        for (const k of animationKinds) document.removeEventListener(k, onAnimation, true)
        for (const k of transitionKinds) document.removeEventListener(k, onTransition, true)
      },
    }
  })
}

/**
 * Whether one of these elements was caught in motion while axe read the screen (from `from` to `to`, the page's
 * clock): it, a box around it or one over it ran an animation or a transition at any time in between (a toast fading
 * in or out, an overlay, a pop-up sliding), even one over before this looks, or it has left the screen since. Its
 * colours were then those of no screen the user looks at.
 */
async function caughtMoving(page: Page, targets: string[], from: number, to: number): Promise<boolean> {
  if (!targets.length) return false
  return page.evaluate(
    ([sels, from, to]) => {
      const w = window as MotionWindow
      const motion = w.__hxMotion ?? { log: [], stop: () => undefined }
      motion.stop()
      const during = motion.log.filter((m) => m.start <= to && (m.end === null || m.end >= from))
      const overlaps = (a: DOMRect, b: DOMRect) =>
        a.width > 0 && a.height > 0 && b.width > 0 && b.height > 0 && a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom
      return sels.some((sel) => {
        const el = document.querySelector(sel)
        if (!el || !el.checkVisibility()) return true
        const box = el.getBoundingClientRect()
        return during.some((m) => m.el.contains(el) || el.contains(m.el) || overlaps(m.box, box))
      })
    },
    [targets, from, to] as const,
  )
}

/**
 * Runs axe on what the phone shows once it has settled, and returns every serious or critical finding and every
 * finding of `ALWAYS_FAILING` (contrast findings on a fixed colour pair left out), one readable text per rule.
 * A screen that moved under a finding while axe read it (a toast that came or went meanwhile) is settled and read
 * again: what it finds on a still screen counts.
 */
export async function accessFindings(page: Page): Promise<string[]> {
  for (let reading = 1; ; reading++) {
    // the watch starts before the screen settles: whatever moves from here on is on record with its times
    await watchMotion(page)
    await settle(page)
    const from = await page.evaluate(() => performance.now())
    const results = await new AxeBuilder({ page })
      // every picture and control checked at the size a finger needs, and every control's name against its words,
      // as well as axe's usual rules
      .options({ rules: { 'target-size': { enabled: true }, 'label-content-name-mismatch': { enabled: true } } })
      .analyze()
    const to = await page.evaluate(() => performance.now())
    const found: Result[] = []
    // an element whose contrast axe could not tell (in mid-fade, say) is read again as well once it stopped
    const unsure = results.incomplete.filter((v) => v.id === 'color-contrast').flatMap((v) => v.nodes)
    for (const v of results.violations) {
      if (!FAILING.has(v.impact ?? '') && !ALWAYS_FAILING.has(v.id)) continue
      const nodes: NodeResult[] = []
      for (const n of v.nodes) {
        if (v.id === 'color-contrast' && (await isFixedPair(page, n))) continue
        if (v.id === 'target-size' && underFixedBlock(n)) continue
        nodes.push(n)
      }
      if (nodes.length) found.push({ ...v, nodes })
    }
    const targets = [...found.flatMap((v) => v.nodes), ...unsure].filter((n) => n.target.length === 1).map((n) => String(n.target[0]))
    if (reading === READINGS || !(await caughtMoving(page, targets, from, to))) return found.map(describe)
  }
}
