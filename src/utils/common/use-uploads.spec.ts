/*
 * Covers the form's uploader and the single pick, with the upload call, the picker, `say` and
 * `toast` stubbed. In the form cases each path gets its own deferred reply, so a case chooses the
 * order in which uploads end, then awaits `settled` before reading the `pictures` ref. The
 * single-pick cases answer at once and compare the returned address with what was said or toasted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'

const feedback = vi.hoisted(() => ({ toast: vi.fn() }))
const net = vi.hoisted(() => ({ api: { uploadImg: vi.fn() } }))
const speech = vi.hoisted(() => ({ say: vi.fn() }))
const media = vi.hoisted(() => ({ chooseImage: vi.fn() }))
vi.mock('@/platform/feedback', () => feedback)
vi.mock('@/utils/net/http.api', () => net)
vi.mock('@/platform/say', () => speech)
vi.mock('@/platform/media', () => media)

import { pickOneUpload, usePictureUploads } from './use-uploads'

type Reply = { code?: number; msg?: string; data?: { url?: string } }
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

const file = (path: string) => ({ path, size: 300, type: 'image/png' })
const ok = (url: string, msg = '上传成功'): Reply => ({ code: 1, msg, data: { url } })
const toasts = () => feedback.toast.mock.calls.map(([t]) => t.title)

// one pending upload per picked path, settled by the test in the order it chooses
function scriptUploads() {
  const pending = new Map<string, ReturnType<typeof deferred<Reply>>>()
  // This runs inside `add`, so a path has an entry only once its upload has started; asking for it
  // earlier gives undefined in spite of the `!` below.
  net.api.uploadImg.mockImplementation(({ filePath }: { filePath: string }) => {
    const d = deferred<Reply>()
    pending.set(filePath, d)
    return d.promise
  })
  return (path: string) => pending.get(path)!
}

// Clearing forgets the recorded calls but keeps implementations, so a case must script its own
// replies or it would inherit those of the case before.
beforeEach(() => vi.clearAllMocks())

describe('usePictureUploads', () => {
  it('uploads every picked picture at once, adds each address as it finishes, and says so once, for the last by its place', async () => {
    const upload = scriptUploads()
    const pictures = ref<string[]>(['/u/kept'])
    const uploads = usePictureUploads(pictures)
    uploads.add([file('/a'), file('/b'), file('/c')])
    // `add` does not wait between pictures: all three calls are recorded before a single reply has
    // come.
    expect(net.api.uploadImg.mock.calls.map(([o]) => o.filePath)).toEqual(['/a', '/b', '/c'])
    // The replies end in the order c, a, b, and the addresses are pushed in that order behind the
    // kept one. Only /c has the last index (2 of 0 to 2), so its message is the one shown although
    // it finishes first.
    upload('/c').resolve(ok('/u/c', '第三张'))
    upload('/a').resolve(ok('/u/a', '第一张'))
    upload('/b').resolve(ok('/u/b', '第二张'))
    await uploads.settled()
    expect(pictures.value).toEqual(['/u/kept', '/u/c', '/u/a', '/u/b'])
    expect(toasts()).toEqual(['第三张'])
  })

  // The first two rows resolve and `uploadedUrl` turns them into ""; the third rejects and is
  // swallowed by the catch inside `add`. `settled` therefore resolves in all three.
  it.each([
    { label: 'refused (code 0)', end: (d: ReturnType<typeof deferred<Reply>>) => d.resolve({ code: 0, msg: '格式不支持' }) },
    { label: 'code 1 without an address', end: (d: ReturnType<typeof deferred<Reply>>) => d.resolve({ code: 1, msg: '上传成功', data: {} }) },
    { label: 'a failed call', end: (d: ReturnType<typeof deferred<Reply>>) => d.reject(new Error('network')) },
  ])('a failed last upload adds nothing and says nothing, the others still count: $label', async ({ end }) => {
    const upload = scriptUploads()
    const pictures = ref<string[]>([])
    const uploads = usePictureUploads(pictures)
    uploads.add([file('/a'), file('/b')])
    upload('/a').resolve(ok('/u/a'))
    // /b is the last by place. /a succeeds at index 0, which is not the last, so no message
    // appears at all.
    end(upload('/b'))
    await uploads.settled()
    expect(pictures.value).toEqual(['/u/a'])
    expect(toasts()).toEqual([])
  })

  it('settled waits for a pick made while it waits, and for work handed to track', async () => {
    const upload = scriptUploads()
    const pictures = ref<string[]>([])
    const uploads = usePictureUploads(pictures)
    const video = deferred<string>()
    uploads.add([file('/a')])
    uploads.track(video.promise)
    let done = false
    const waiting = uploads.settled().then(() => (done = true))
    upload('/a').resolve(ok('/u/a'))
    // `settled` is already waiting on a copy of the running set that holds only /a and the video.
    // This upload is caught because the loop looks at the set again afterwards.
    uploads.add([file('/b')])
    video.resolve('/v/1')
    // let every settled promise run its handlers: the pick made meanwhile is still out
    await new Promise((r) => setTimeout(r, 0))
    // With a single pass over the set instead of the loop, `done` would be true by now.
    expect(done).toBe(false)
    upload('/b').resolve(ok('/u/b'))
    await waiting
    expect(pictures.value).toEqual(['/u/a', '/u/b'])
  })
})

describe('pickOneUpload', () => {
  it.each([
    { label: 'refused (code 0)', reply: { code: 0, msg: '格式不支持' }, url: '', said: ['图片上传失败'], toasted: [] },
    { label: 'code 1 without an address', reply: { code: 1, msg: '上传成功', data: {} }, url: '', said: ['图片上传失败'], toasted: [] },
    { label: 'uploaded', reply: ok(' /u/avatar.png ', '上传成功'), url: '/u/avatar.png', said: [], toasted: ['上传成功'] },
  ])('one picked picture $label: the caller gets its address or "", and hears why', async ({ reply, url, said, toasted }) => {
    media.chooseImage.mockResolvedValue([file('/picked')])
    net.api.uploadImg.mockResolvedValue(reply)
    // The uploaded row's address is padded with spaces in the reply and must come back trimmed.
    // Passing true allows the success toast; the two refused rows go through `say` instead.
    expect(await pickOneUpload(true)).toBe(url)
    expect(net.api.uploadImg).toHaveBeenCalledWith({ filePath: '/picked' })
    expect(speech.say.mock.calls.map(([text]) => text)).toEqual(said)
    expect(toasts()).toEqual(toasted)
  })
})
