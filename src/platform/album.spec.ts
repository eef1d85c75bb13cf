/*
 * Checks saving a picture to the phone's album, with the media and filesystem plugins, the
 * platform name and fetch all mocked. A blob address goes through a cache file that is deleted
 * afterwards, while a web address is handed straight to the media plugin. On Android the app album
 * is looked up, and created when absent; on iOS no album is named.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { outcomeOfError, saveNatively } from './album'

const media = vi.hoisted(() => ({
  getAlbums: vi.fn(),
  createAlbum: vi.fn(),
  savePhoto: vi.fn(),
}))
const files = vi.hoisted(() => ({ writeFile: vi.fn(), deleteFile: vi.fn() }))
/**
 * An object rather than a plain string, so that a test can change the name and the mocked
 * nativePlatform reads the new one at its next call.
 */
const platform = vi.hoisted(() => ({ name: 'android' }))
vi.mock('@capacitor-community/media', () => ({ Media: media }))
vi.mock('@capacitor/filesystem', () => ({ Filesystem: files, Directory: { Cache: 'CACHE' } }))
vi.mock('./native', () => ({ nativePlatform: () => platform.name }))

describe('outcomeOfError', () => {
  // The code property decides, not the wording: the bare text 'accessDenied' has no such property
  // and counts as a plain failure.
  it.each([
    { label: 'the plugin refusing access', err: { code: 'accessDenied', message: 'Access to photos not allowed by user' }, want: 'denied' },
    { label: 'a failed download', err: { code: 'downloadError' }, want: 'failed' },
    { label: 'a plain error', err: new Error('boom'), want: 'failed' },
    { label: 'null', err: null, want: 'failed' },
    { label: 'a text', err: 'accessDenied', want: 'failed' },
  ])('$label', ({ err, want }) => {
    expect(outcomeOfError(err)).toBe(want)
  })
})

describe('saveNatively', () => {
  beforeEach(() => {
    // Clearing wipes the recorded calls; the platform and the plugins' answers are set again below
    // because some tests change them.
    vi.clearAllMocks()
    platform.name = 'android'
    media.getAlbums.mockResolvedValue({ albums: [{ identifier: '/DCIM/棠穗汇选', name: '棠穗汇选' }] })
    media.savePhoto.mockResolvedValue({ filePath: '/DCIM/棠穗汇选/p.png' })
    files.writeFile.mockResolvedValue({ uri: 'file:///cache/p.png' })
    files.deleteFile.mockResolvedValue(undefined)
    // A Response body can be read only once, so each test gets a new one.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Blob(['png'], { type: 'image/png' })))
  })

  it('a drawn poster is written to the cache, saved into the app album, and the file removed', async () => {
    expect(await saveNatively('blob:poster')).toBe('saved')
    // The file name is chosen by the code under test, so it is read from the write call and later
    // compared with the one deleted.
    const [written] = files.writeFile.mock.calls[0]
    // The bytes are passed as bare base64, here cG5n for the three letters png.
    expect(written).toMatchObject({ directory: 'CACHE', data: btoa('png') })
    expect(written.path).toMatch(/\.png$/)
    expect(media.savePhoto).toHaveBeenCalledWith({ path: 'file:///cache/p.png', albumIdentifier: '/DCIM/棠穗汇选' })
    expect(files.deleteFile).toHaveBeenCalledWith({ path: written.path, directory: 'CACHE' })
  })

  it('a web address goes to the plugin as it is; iOS names no album', async () => {
    platform.name = 'ios'
    expect(await saveNatively('https://cdn.example/a.jpg')).toBe('saved')
    expect(files.writeFile).not.toHaveBeenCalled()
    expect(media.savePhoto).toHaveBeenCalledWith({ path: 'https://cdn.example/a.jpg', albumIdentifier: undefined })
  })

  it('on Android the album is made once when missing', async () => {
    // Only the first lookup is empty. The mocked createAlbum returns nothing, so the identifier
    // expected below has to come from a second lookup, which gets the default list again.
    media.getAlbums.mockResolvedValueOnce({ albums: [] })
    expect(await saveNatively('https://cdn.example/a.jpg')).toBe('saved')
    expect(media.createAlbum).toHaveBeenCalledWith({ name: '棠穗汇选' })
    expect(media.savePhoto.mock.calls[0][0].albumIdentifier).toBe('/DCIM/棠穗汇选')
  })

  it.each([
    { label: 'a refused permission', err: { code: 'accessDenied' }, want: 'denied' },
    { label: 'a failed save', err: { code: 'filesystemError' }, want: 'failed' },
  ])('$label answers $want and still removes the file', async ({ err, want }) => {
    // The save rejects after the cache file was written; the error must come back as an outcome,
    // and the file must be deleted all the same.
    media.savePhoto.mockRejectedValue(err)
    expect(await saveNatively('blob:poster')).toBe(want)
    expect(files.deleteFile).toHaveBeenCalledTimes(1)
  })
})
