/*
 * Runs the two picture pickers of the store form with the album, the toasts and the upload request
 * mocked. A test queues the files the user picks, lets the code check their sizes and upload them,
 * and then compares the addresses, the number of uploads and the toasts. By default an upload
 * succeeds; a test that needs a failure or a delay queues its own reply first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.hoisted` creates these objects before the hoisted mocks and the import of `./upload` run.
 * Ordinary constants would not be initialised yet when the factories return them.
 */
const media = vi.hoisted(() => ({ chooseImage: vi.fn() }))
const feedback = vi.hoisted(() => ({ toast: vi.fn() }))
const net = vi.hoisted(() => ({ api: { uploadImg: vi.fn() } }))
vi.mock('@/platform/media', () => media)
vi.mock('@/platform/feedback', () => feedback)
vi.mock('@/utils/net/http.api', () => net)

import { pickIdPair, pickIntoSlot } from './upload'

const file = (path: string, size = 300) => ({ path, size, type: 'image/png' })
/**
 * Joins title and duration into one text, so a single comparison covers the wording, the time on
 * screen and the number of toasts.
 */
const toasts = () => feedback.toast.mock.calls.map(([t]) => `${t.title}/${t.duration}`)

beforeEach(() => {
  vi.clearAllMocks()
  // The address repeats the path, '/a' giving '/u/a', so a test can tell which file ended up in
  // which slot.
  net.api.uploadImg.mockImplementation(async ({ filePath }: { filePath: string }) => ({ code: 1, msg: '上传成功', data: { url: '/u' + filePath } }))
})

describe('pickIntoSlot', () => {
  // The limit is 2 × 1024 × 1024 = 2,097,152 bytes and is itself allowed. An oversize file must be
  // refused before any request, hence the count of 0 uploads.
  it.each([
    { label: 'exactly 2 MB passes', size: 2_097_152, check: true, want: '/u/a', toast: '上传成功/1000' },
    { label: 'one byte more is refused before uploading', size: 2_097_153, check: true, want: null, toast: '上传失败，图片最大为2MB/1000' },
    { label: 'a form without the check uploads any size', size: 9_000_000, check: false, want: '/u/a', toast: '上传成功/1000' },
  ])('$label', async ({ size, check, want, toast }) => {
    media.chooseImage.mockResolvedValueOnce([file('/a', size)])
    expect(await pickIntoSlot(check)).toBe(want)
    expect(toasts()).toEqual([toast])
    expect(net.api.uploadImg).toHaveBeenCalledTimes(want ? 1 : 0)
  })

  // Success needs both code 1 and an address, so each row lacks one of them. The toast is the
  // fixed failure text, not the reply's own message.
  it.each([
    { label: 'another code', reply: { code: 0, msg: '格式不支持' }, toasts: ['图片上传失败/1000'] },
    { label: 'code 1 without an address', reply: { code: 1, msg: 'ok', data: {} }, toasts: ['图片上传失败/1000'] },
  ])('a failed upload keeps the slot: $label', async ({ reply, toasts: want }) => {
    media.chooseImage.mockResolvedValueOnce([file('/a')])
    net.api.uploadImg.mockResolvedValueOnce(reply)
    expect(await pickIntoSlot(true)).toBeNull()
    expect(toasts()).toEqual(want)
  })

  it('an upload without a reply, or a cancelled pick, changes nothing and says nothing', async () => {
    media.chooseImage.mockResolvedValueOnce([file('/a')])
    // A rejected request is caught and answered with `null` before any toast. The empty pick below
    // returns even earlier, without an upload, and the final check covers both.
    net.api.uploadImg.mockRejectedValueOnce(new Error('offline'))
    expect(await pickIntoSlot(true)).toBeNull()
    media.chooseImage.mockResolvedValueOnce([])
    expect(await pickIntoSlot(true)).toBeNull()
    expect(toasts()).toEqual([])
  })
})

describe('pickIdPair', () => {
  it('asks the album for two, and fills front then back in the order chosen, each as its reply arrives, without a toast', async () => {
    media.chooseImage.mockResolvedValueOnce([file('/first'), file('/second')])
    // Holds the first upload open until the test releases it, while the second gets the default
    // reply at once. This separates the order of arrival from the order of choice.
    let releaseFirst: () => void = () => undefined
    net.api.uploadImg.mockImplementationOnce(
      ({ filePath }: { filePath: string }) => new Promise((r) => (releaseFirst = () => r({ code: 1, msg: 'ok', data: { url: '/u' + filePath } }))),
    )
    const filled: string[] = []
    const done = pickIdPair('card_back', (side, url) => filled.push(`${side}=${url}`))
    // The back is filled while the front is still pending, so a side does not wait for the other.
    // Awaiting `done` here instead would hang, because it waits for both uploads.
    await vi.waitFor(() => expect(filled).toEqual(['card_back=/u/second']))
    releaseFirst()
    await done
    expect(filled).toEqual(['card_back=/u/second', 'card_on=/u/first'])
    expect(media.chooseImage).toHaveBeenCalledWith({ count: 2, source: 'album' })
    expect(toasts()).toEqual([])
  })

  // a single picture used to fill the front whichever slot was tapped: it now fills the tapped one
  it.each([
    { label: 'one oversize picture stops both', tapped: 'card_on', files: [file('/a'), file('/b', 2_097_153)], fills: [], uploads: 0, toast: ['上传失败，图片最大为2MB/1000'] },
    { label: 'a single picture from the front slot fills the front', tapped: 'card_on', files: [file('/a')], fills: ['card_on=/u/a'], uploads: 1, toast: [] },
    { label: 'a single picture from the back slot fills the back', tapped: 'card_back', files: [file('/a')], fills: ['card_back=/u/a'], uploads: 1, toast: [] },
    { label: 'a third picture is ignored', tapped: 'card_back', files: [file('/a'), file('/b'), file('/c')], fills: ['card_on=/u/a', 'card_back=/u/b'], uploads: 2, toast: [] },
  ] as const)('$label', async ({ tapped, files, fills, uploads, toast }) => {
    media.chooseImage.mockResolvedValueOnce(files)
    const filled: string[] = []
    await pickIdPair(tapped, (side, url) => filled.push(`${side}=${url}`))
    // Both lists are sorted because the uploads run side by side; these rows are about which side
    // gets which picture, not which comes first.
    expect(filled.sort()).toEqual([...fills].sort())
    expect(net.api.uploadImg).toHaveBeenCalledTimes(uploads)
    expect(toasts()).toEqual(toast)
  })

  it('a failed side keeps its slot and says so; the other still fills', async () => {
    media.chooseImage.mockResolvedValueOnce([file('/a'), file('/b')])
    // The single failing reply goes to the first file, which belongs to the front. The second file
    // falls back to the default reply and fills the back.
    net.api.uploadImg.mockResolvedValueOnce({ code: 0, msg: 'x' })
    const filled: string[] = []
    await pickIdPair('card_on', (side, url) => filled.push(`${side}=${url}`))
    expect(filled).toEqual(['card_back=/u/b'])
    expect(toasts()).toEqual(['图片上传失败/1000'])
  })
})
