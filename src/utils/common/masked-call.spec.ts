/*
 * Exercises the loading mask wrapper with the platform's show and hide calls replaced by spies, so
 * what is checked is when the mask opens and closes. A table covers a reply, two rejections and a
 * synchronous throw, the next test overlaps two calls through promises settled by hand, and the
 * last gives no text.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { CallFailure } from '@/utils/net/reply'

/**
 * The mock below is moved above the imports, so its factory can only use spies created in
 * `vi.hoisted`; a plain constant might not be initialised yet.
 */
const feedback = vi.hoisted(() => ({ showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/platform/feedback', () => feedback)

const { maskedCall, maybeMasked } = await import('./masked-call')

function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

// The spies are shared by all the tests, so without this the counts of one would carry into the
// next.
beforeEach(() => vi.clearAllMocks())

describe('maskedCall', () => {
  it.each([
    { label: 'a reply', run: () => Promise.resolve('rows'), answers: 'rows' },
    { label: 'a failed call', run: () => Promise.reject(new CallFailure(500, {})), throws: CallFailure },
    { label: 'a fault of the screen', run: () => Promise.reject(new TypeError('x')), throws: TypeError },
    {
      label: 'a throw before the call is sent',
      run: () => {
        throw new CallFailure(0, undefined)
      },
      throws: CallFailure,
    },
  ])('$label: the mask shows with its text and closes, the ending goes on to the caller', async ({ run, answers, throws }) => {
    // `run` is called inside the async function's `try`, so even its synchronous throw arrives as
    // a rejection. The mask opens before the first await, so it can be checked while the call is
    // pending.
    const ending = maskedCall('加载中', run)
    expect(feedback.showLoading).toHaveBeenCalledWith('加载中')
    if (throws) await expect(ending).rejects.toBeInstanceOf(throws)
    else await expect(ending).resolves.toBe(answers)
    expect(feedback.hideLoading).toHaveBeenCalledTimes(1)
  })

  it('an earlier call that ends while a later one is pending leaves the mask up; the later one closes it', async () => {
    const early = deferred<void>()
    const late = deferred<void>()
    const a = maskedCall('加载中', () => early.promise)
    const b = maskedCall('正在加载', () => late.promise)
    early.reject(new CallFailure(0, undefined))
    // The rejection reaches `a` only after its `finally` has run, so the next check cannot pass
    // merely by being early.
    await a.catch(() => undefined)
    expect(feedback.hideLoading).not.toHaveBeenCalled()
    late.resolve()
    await b
    expect(feedback.hideLoading).toHaveBeenCalledTimes(1)
  })

  it('without a text the call runs unmasked', async () => {
    await expect(maybeMasked(undefined, () => Promise.resolve(3))).resolves.toBe(3)
    await expect(maybeMasked('', () => Promise.reject(new CallFailure(0, undefined)))).rejects.toBeInstanceOf(CallFailure)
    expect(feedback.showLoading).not.toHaveBeenCalled()
    expect(feedback.hideLoading).not.toHaveBeenCalled()
  })
})
