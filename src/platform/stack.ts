import { markRaw, reactive, shallowReactive, type Component } from 'vue'
import { isKnownRoute, isTabRoute, HOME_ROUTE } from '@/page-table'
import { parseUrl, type RouteQuery } from './route-url'
import { screensChanging, resetTapHolds } from './tap-hold'

export type HookName = 'load' | 'show' | 'hide' | 'unload' | 'reachBottom' | 'pageScroll' | 'backPress' | 'share'

type HookFn = (...args: never[]) => unknown

/** One screen on the stack (the same route pushed twice is two instances). */
export interface ScreenInstance {
  id: number
  route: string
  url: string
  query: RouteQuery
  isTab: boolean
  component: Component
  hooks: Map<HookName, HookFn[]>
  /** resolves once the screen's component has mounted */
  ready: Promise<void>
  markReady: () => void
  /** called when the screen's own setup has run, before its children draw: load runs here */
  markSetUp: () => void
}

export type ComponentResolver = (route: string) => Promise<Component>

/** Swallows a hook's async failure the way an uncaught handler would stop. */
export type HookErrorSink = (err: unknown) => void

interface StackState {
  stack: ScreenInstance[]
  tabs: Map<string, ScreenInstance>
}

let nextId = 1
let resolver: ComponentResolver = () => Promise.reject(new Error('no screen resolver installed'))
let errorSink: HookErrorSink = (err) => console.error(err)
const listeners = new Set<() => void>()
let tracer: ((inst: ScreenInstance, name: HookName) => void) | null = null

/** Debug builds trace every hook run (route and hook name). */
export function setHookTracer(fn: ((inst: ScreenInstance, name: HookName) => void) | null): void {
  tracer = fn
}

export const state: StackState = reactive({ stack: [], tabs: new Map() }) as StackState

/** Installs how a route turns into its screen component. */
export function setComponentResolver(fn: ComponentResolver): void {
  resolver = fn
}

export function setHookErrorSink(fn: HookErrorSink): void {
  errorSink = fn
}

/** Called after every stack change (the address bar follows it). */
export function onStackChange(fn: () => void): () => void {
  listeners.add(fn)
  return () => listeners.delete(fn)
}

function changed() {
  for (const fn of listeners) fn()
}

export function top(): ScreenInstance | undefined {
  return state.stack[state.stack.length - 1]
}

export function depth(): number {
  return state.stack.length
}

/** Every mounted instance: loaded tabs first, then the stack (no duplicates). */
export function mountedInstances(): ScreenInstance[] {
  const seen = new Set<ScreenInstance>()
  const out: ScreenInstance[] = []
  for (const inst of [...state.tabs.values(), ...state.stack]) {
    if (!seen.has(inst)) {
      seen.add(inst)
      out.push(inst)
    }
  }
  return out
}

/** Runs a hook of one instance; returns what the last handler returned. */
export function runHook(inst: ScreenInstance | undefined, name: HookName, ...args: unknown[]): unknown {
  if (!inst) return undefined
  if (name === 'load' || name === 'show' || name === 'hide' || name === 'unload') tracer?.(inst, name)
  let last: unknown
  for (const fn of [...(inst.hooks.get(name) ?? [])]) last = runOne(fn, args)
  return last
}

function runOne(fn: HookFn, args: unknown[]): unknown {
  try {
    const out = (fn as (...a: unknown[]) => unknown)(...args)
    if (out instanceof Promise) out.catch(errorSink)
    return out
  } catch (err) {
    errorSink(err)
    return undefined
  }
}

export function addHook(inst: ScreenInstance, name: HookName, fn: HookFn): () => void {
  const list = inst.hooks.get(name) ?? []
  list.push(fn)
  inst.hooks.set(name, list)
  return () => {
    const i = list.indexOf(fn)
    if (i >= 0) list.splice(i, 1)
  }
}

async function create(url: string): Promise<ScreenInstance> {
  const { route, query } = parseUrl(url)
  const component = await resolver(route)
  let markReady!: () => void
  const ready = new Promise<void>((r) => (markReady = r))
  const inst = shallowReactive({
    id: nextId++,
    route,
    url,
    query,
    isTab: isTabRoute(route),
    component: markRaw(component),
    hooks: new Map(),
    ready,
    markReady,
    markSetUp: () => undefined,
  }) as ScreenInstance
  inst.markSetUp = () => loadOnce(inst)
  return inst
}

const loadsRun = new WeakMap<ScreenInstance, Set<HookFn>>()

// Load runs as soon as the screen's own setup has registered its hooks, so that its first requests leave
// before its children are drawn; a child that registers load later gets it once the screen has mounted.
function loadOnce(inst: ScreenInstance) {
  const ran = loadsRun.get(inst)
  const pending = (inst.hooks.get('load') ?? []).filter((fn) => !ran?.has(fn))
  if (ran && !pending.length) return
  loadsRun.set(inst, new Set([...(ran ?? []), ...pending]))
  if (!ran) return void runHook(inst, 'load', inst.query)
  for (const fn of pending) runOne(fn, [inst.query])
}

async function mountAndLoad(inst: ScreenInstance) {
  await inst.ready
  loadOnce(inst)
}

// Operations are queued so that two taps never interleave their hook sequences.
let queue: Promise<unknown> = Promise.resolve()
function serial<T>(op: () => Promise<T>): Promise<T> {
  const run = queue.then(op, op)
  queue = run.catch(() => undefined)
  return run
}

// A queued operation that may bring another screen to the top. From the call (the tap) on, the screen is not the one
// the user tapped: a quick second tap at the same point is dropped, whether it would land on the screen under or on
// the one coming in; a change that brought no screen changed nothing. The first screen of a run has nothing under
// it that a tap could have started from.
function changing<T>(op: () => Promise<T>): Promise<T> {
  if (!state.stack.length) return serial(op)
  const hold = screensChanging()
  let before: ScreenInstance | undefined
  const run = serial(() => {
    before = top()
    return op()
  })
  run.then(
    () => (top() !== before ? hold.arrived() : hold.dropped()),
    () => hold.dropped(),
  )
  return run
}

function unloadInstance(inst: ScreenInstance) {
  runHook(inst, 'unload')
  if (inst.isTab && state.tabs.get(inst.route) === inst) state.tabs.delete(inst.route)
}

// A route being opened (pushed, redirected to, relaunched on) until its screen shows: a second call for it in the
// meantime is the same tap again (two quick taps on one card), and is answered by the first.
const opening = new Map<string, Promise<void>>()
function oncePerRoute(kind: string, route: string, op: () => Promise<void>): Promise<void> {
  const key = `${kind} ${route}`
  const under = opening.get(key)
  if (under) return under
  const run = changing(op)
  opening.set(key, run)
  const done = () => {
    if (opening.get(key) === run) opening.delete(key)
  }
  run.then(done, done)
  return run
}

/** Push a screen. A tab route is switched to instead (tabs take no query). A push of a route already under way is dropped. */
export function navigateTo(url: string): Promise<void> {
  const { route } = parseUrl(url)
  if (isTabRoute(route)) return switchTab(route)
  return oncePerRoute('push', route, async () => {
    if (!isKnownRoute(route)) console.warn('unknown route', route)
    const inst = await create(url)
    runHook(top(), 'hide')
    state.stack.push(inst)
    changed()
    await mountAndLoad(inst)
    runHook(inst, 'show')
  })
}

/** Replace the top screen (a second replace by the same route while the first is under way is dropped). */
export function redirectTo(url: string): Promise<void> {
  const { route } = parseUrl(url)
  if (isTabRoute(route)) return switchTab(route)
  return oncePerRoute('redirect', route, async () => {
    const inst = await create(url)
    const old = state.stack.pop()
    if (old) unloadInstance(old)
    state.stack.push(inst)
    changed()
    await mountAndLoad(inst)
    runHook(inst, 'show')
  })
}

function popScreens(delta: number) {
  const n = Math.min(Math.max(1, Math.floor(delta) || 1), state.stack.length - 1)
  if (n <= 0) return
  for (let i = 0; i < n; i++) {
    const inst = state.stack.pop()
    if (inst) unloadInstance(inst)
  }
  changed()
  runHook(top(), 'show')
}

/** Go back `delta` screens (capped so that one stays); a stack of one does nothing. */
export function navigateBack(delta = 1): Promise<void> {
  return changing(async () => popScreens(delta))
}

/** Show a tab, closing every non-tab screen. `query` is used only for a cold link to a tab. */
export function switchTab(route: string, coldQuery?: RouteQuery): Promise<void> {
  return changing(async () => {
    const { route: tabRoute } = parseUrl(route)
    if (!isTabRoute(tabRoute)) {
      console.warn('switchTab to a non-tab route', tabRoute)
      return
    }
    const current = top()
    if (current && current.isTab && state.stack.length === 1) {
      if (current.route === tabRoute) return
      runHook(current, 'hide')
    } else {
      for (const inst of [...state.stack].reverse()) {
        if (!inst.isTab) unloadInstance(inst)
      }
    }
    let target = state.tabs.get(tabRoute)
    const first = !target
    if (!target) {
      target = await create(coldQuery ? `${tabRoute}?${new URLSearchParamsRaw(coldQuery)}` : tabRoute)
      state.tabs.set(tabRoute, target)
    }
    state.stack.splice(0, state.stack.length, target)
    changed()
    if (first) await mountAndLoad(target)
    runHook(target, 'show')
  })
}

/** Close everything (tabs included) and open one screen. */
export function reLaunch(url: string): Promise<void> {
  const { route } = parseUrl(url)
  return oncePerRoute('relaunch', route, async () => {
    const inst = await create(isTabRoute(route) ? route : url)
    const all = [...state.stack].reverse()
    for (const tab of state.tabs.values()) if (!all.includes(tab)) all.push(tab)
    for (const old of all) runHook(old, 'unload')
    state.tabs.clear()
    state.stack.splice(0, state.stack.length, inst)
    if (inst.isTab) state.tabs.set(route, inst)
    changed()
    await mountAndLoad(inst)
    runHook(inst, 'show')
  })
}

/** Opens the first screen of a run: a tab (cold links hand it their query) or any screen alone. */
export function start(url: string): Promise<void> {
  const { route, query } = parseUrl(url)
  if (!isKnownRoute(route)) return switchTab(HOME_ROUTE)
  if (isTabRoute(route)) return switchTab(route, query)
  return reLaunch(url)
}

/** How a back ended: the screen (or what is open over it) kept it, it went back a screen, or nothing is beneath. */
export type BackOutcome = 'kept' | 'back' | 'tab' | 'alone'

/**
 * The back action of a top bar, the Android key, the browser or the edge swipe. It takes its turn in the queue,
 * so a back pressed while a push is still loading goes back from the pushed screen. `held` is asked first (what is
 * open over the screen), then the screen's back-press hook; `tab` and `alone` say what the bottom screen is.
 */
export function backStep(held: () => boolean = () => false): Promise<BackOutcome> {
  return changing(async () => {
    if (held()) return 'kept'
    const current = top()
    if (!current) return 'alone'
    if (runHook(current, 'backPress') === true) return 'kept'
    if (state.stack.length <= 1) return current.isTab ? 'tab' : 'alone'
    popScreens(1)
    return 'back'
  })
}

/** The back action without what is open over the screen. Returns false when nothing could go back. */
export async function pressBack(): Promise<boolean> {
  const outcome = await backStep()
  return outcome === 'kept' || outcome === 'back'
}

/** App went to the background / came back: only the top screen hears it. */
export function appHidden(): void {
  runHook(top(), 'hide')
}
export function appShown(): void {
  runHook(top(), 'show')
}

/** The distance from the end at which reach-bottom fires for the top screen is the page table's. */
export function reachBottom(inst: ScreenInstance): void {
  if (inst === top()) runHook(inst, 'reachBottom')
}

/** For tests: forget every screen. */
export function resetStack(): void {
  state.stack.splice(0, state.stack.length)
  state.tabs.clear()
  queue = Promise.resolve()
  opening.clear()
  resetTapHolds()
}

/** Joins a raw query back without encoding (values are already raw texts). */
class URLSearchParamsRaw {
  constructor(private q: RouteQuery) {}
  toString() {
    return Object.entries(this.q)
      .map(([k, v]) => `${k}=${v}`)
      .join('&')
  }
}
