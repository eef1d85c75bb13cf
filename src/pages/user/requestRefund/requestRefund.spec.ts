/*
 * Runs uploadPictures with promises the tests control and a sink that records its callbacks. Each
 * callback becomes a text in one list, so a single comparison covers which callbacks ran and in
 * what order.
 */
import { describe, expect, it } from 'vitest'
import type { UploadReply } from '@/utils/net/http.interceptor'
import { uploadPictures } from './requestRefund'

/**
 * A promise settled from outside, so that a test can decide which upload finishes first.
 */
function deferred() {
  let resolve!: (r: UploadReply) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<UploadReply>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

function sink() {
  const events: string[] = []
  return {
    events,
    added: (url: string) => events.push('add ' + url),
    lastSucceeded: (msg: string) => events.push('toast ' + msg),
    refused: () => events.push('refused'),
  }
}

describe('uploadPictures', () => {
  it('starts every upload at once and lists addresses in the order they finish', async () => {
    const pending = [deferred(), deferred(), deferred()]
    const started: string[] = []
    const s = sink()
    const done = uploadPictures(['a', 'b', 'c'], (p) => {
      started.push(p)
      return pending[started.length - 1].promise
    }, s)
    // Checked before any upload is settled and before done is awaited, so waiting for one upload
    // before starting the next would fail here.
    expect(started).toEqual(['a', 'b', 'c'])
    pending[2].resolve({ code: 1, msg: '上传成功', data: { url: '/c' } })
    pending[0].resolve({ code: 1, msg: '上传成功', data: { url: '/a' } })
    pending[1].resolve({ code: 1, msg: '上传成功', data: { url: '/b' } })
    await done
    // The toast comes right after /c, while /a and /b are still to be reported: it belongs to the
    // last chosen picture, not to the last upload to finish.
    expect(s.events).toEqual(['add /c', 'toast 上传成功', 'add /a', 'add /b'])
  })

  it.each([
    { label: 'a refused upload adds nothing and reports it', replies: [{ code: 0, msg: 'x' }, { code: 1, msg: 'ok', data: { url: '/b' } }], want: ['refused', 'add /b', 'toast ok'] },
    { label: 'a refused last picture gives no success toast', replies: [{ code: 1, msg: 'ok', data: { url: '/a' } }, { code: '0', msg: 'x' }], want: ['add /a', 'refused'] },
    { label: 'code as text 1 succeeds', replies: [{ code: '1', msg: 'ok', data: { url: '/a' } }], want: ['add /a', 'toast ok'] },
  ])('$label', async ({ replies, want }) => {
    const s = sink()
    let i = 0
    await uploadPictures(replies.map((_, k) => String(k)), () => Promise.resolve(replies[i++] as UploadReply), s)
    // The code is compared as a number, so "1" succeeds and "0" is refused. A refusal returns
    // before the toast, even for the last picture.
    expect(s.events).toEqual(want)
  })

  it('a failed transfer reports nothing and the others go on', async () => {
    const s = sink()
    const results = [Promise.reject(new Error('network')), Promise.resolve({ code: 1, msg: 'ok', data: { url: '/b' } })]
    let i = 0
    await uploadPictures(['a', 'b'], () => results[i++], s)
    // The rejection is absorbed by that upload's own handler, so Promise.all still resolves and
    // the await above does not throw.
    expect(s.events).toEqual(['add /b', 'toast ok'])
  })
})
