/*
 * Drives the poster composable with a painter whose promises the test finishes by hand, so the
 * order in which paintings end is under control. Changes to the reactive input start paintings,
 * and the returned ref shows which result was kept.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, reactive } from 'vue'
import { useGoodsPoster } from './use-goods-poster'
import type { GoodsPosterInput } from '@/platform/canvas'

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs this list to exist
 * already.
 */
const painter = vi.hoisted(() => ({ pending: [] as { input: GoodsPosterInput; done: (path: string) => void; fail: () => void }[] }))
vi.mock('@/platform/canvas', () => ({
  // The input is copied at call time; the reactive object itself would show later changes instead
  // of what was painted.
  composeGoodsPoster: (input: GoodsPosterInput) =>
    new Promise<string>((resolve, reject) => painter.pending.push({ input: { ...input }, done: resolve, fail: () => reject(new Error('tainted')) })),
}))

/**
 * A timer turn lets the awaited import and the promise callbacks finish before the assertions.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))

function poster(start: Partial<GoodsPosterInput>) {
  painter.pending = []
  const input = reactive<GoodsPosterInput>({ image: '', qr: '', title: '苹果', price: '39.9', ...start })
  const scope = effectScope()
  // Running inside a scope lets `scope.stop()` stand for the screen closing, since the dispose
  // hook registers only when a scope is active.
  const path = scope.run(() => useGoodsPoster(() => input))!
  return { input, path, scope }
}

describe('useGoodsPoster', () => {
  it('paints nothing until both the goods picture and the QR are known, then paints them with the title and price', async () => {
    const { input, path } = poster({ image: '/p/1.png' })
    await settle()
    expect(painter.pending).toHaveLength(0)
    input.qr = '/qr/1.png'
    await nextTick()
    await settle()
    expect(painter.pending.map((p) => p.input)).toEqual([{ image: '/p/1.png', qr: '/qr/1.png', title: '苹果', price: '39.9' }])
    painter.pending[0].done('blob:poster')
    await settle()
    expect(path.value).toBe('blob:poster')
  })

  it('drops a poster finished after its QR changed, and keeps the newer one', async () => {
    const { input, path } = poster({ image: '/p/1.png', qr: '/qr/old.png' })
    await settle()
    input.qr = '/qr/new.png'
    await nextTick()
    await settle()
    const [old, fresh] = painter.pending
    // The newer painting finishes first, so the older result arrives last and would overwrite it
    // without the `isCurrent` check.
    fresh.done('blob:new')
    old.done('blob:old')
    await settle()
    expect(path.value).toBe('blob:new')
  })

  it.each([
    { label: 'a failed painting leaves it empty', finish: (p: (typeof painter.pending)[0], stop: () => void) => (stop(), p.fail()) },
    { label: 'a poster finished after the screen closed is dropped', finish: (p: (typeof painter.pending)[0], stop: () => void) => (stop(), p.done('blob:late')) },
  ])('$label', async ({ finish }) => {
    const { path, scope } = poster({ image: '/p/1.png', qr: '/qr/1.png' })
    await settle()
    finish(painter.pending[0], () => scope.stop())
    await settle()
    expect(path.value).toBe('')
  })
})
