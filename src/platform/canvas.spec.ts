/*
 * Runs `exportCanvasPng` against a fake canvas, with the file plugin, the Capacitor core and the
 * platform check mocked. `bridge.native` picks the branch: an object URL in the browser, a cache
 * file on the phone. Each branch is followed through to `release()`, and the last table covers the
 * ways an export ends in null.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { exportCanvasPng } from './canvas'

const files = vi.hoisted(() => ({ writeFile: vi.fn(), deleteFile: vi.fn() }))
/**
 * An object rather than a bare boolean: the mocked `isNative` reads the property on each call, so
 * a test can switch platform after the module has loaded.
 */
const bridge = vi.hoisted(() => ({ native: false }))
vi.mock('@capacitor/filesystem', () => ({ Filesystem: files, Directory: { Cache: 'CACHE' } }))
vi.mock('@capacitor/core', () => ({ Capacitor: { convertFileSrc: (uri: string) => uri.replace('file://', 'https://localhost/_capacitor_file_') } }))
vi.mock('./native', () => ({ isNative: () => bridge.native }))

/** A canvas whose export answers `blob` (or throws, as a canvas tainted by a foreign picture does). */
function canvasExporting(blob: Blob | null | 'throws'): HTMLCanvasElement {
  return {
    toBlob(done: (b: Blob | null) => void, type: string) {
      // Thrown by `toBlob` itself, before any callback, so only the `try` around that call can
      // turn it into null.
      if (blob === 'throws') throw new DOMException('tainted', 'SecurityError')
      // Hands the picture over only when PNG is asked for; an export in another type would get
      // null and fail the success cases.
      done(blob && type === 'image/png' ? blob : null)
    },
  } as unknown as HTMLCanvasElement
}

const PNG = new Blob(['png'], { type: 'image/png' })

describe('exportCanvasPng', () => {
  beforeEach(() => {
    vi.clearAllMocks()
    bridge.native = false
    // The address is fixed whatever name is written, which keeps two things apart: the web path
    // must come from this `uri`, the deletion from the name given to `writeFile`.
    files.writeFile.mockResolvedValue({ uri: 'file:///cache/hx-drawn.png' })
    files.deleteFile.mockResolvedValue(undefined)
  })
  afterEach(() => {
    vi.restoreAllMocks()
  })

  it('in the browser the Blob itself travels, by an object URL let go afterwards', async () => {
    const create = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:drawn')
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined)
    const out = await exportCanvasPng(canvasExporting(PNG))
    expect(create).toHaveBeenCalledWith(PNG)
    expect(out?.path).toBe('blob:drawn')
    // The address must stay readable until the caller has finished its upload, so nothing is
    // revoked before `release()`.
    expect(revoke).not.toHaveBeenCalled()
    out?.release()
    expect(revoke).toHaveBeenCalledWith('blob:drawn')
    expect(files.writeFile).not.toHaveBeenCalled()
  })

  it('on the phone a temporary file in the cache, read through its web path and removed afterwards', async () => {
    bridge.native = true
    const out = await exportCanvasPng(canvasExporting(PNG))
    const [written] = files.writeFile.mock.calls[0]
    expect(written).toMatchObject({ directory: 'CACHE', data: btoa('png') })
    expect(written.path).toMatch(/\.png$/)
    expect(out?.path).toBe('https://localhost/_capacitor_file_/cache/hx-drawn.png')
    out?.release()
    // `release()` returns without waiting for the deletion, but calls `deleteFile` synchronously,
    // so it can be checked at once.
    expect(files.deleteFile).toHaveBeenCalledWith({ path: written.path, directory: 'CACHE' })
  })

  it.each([
    { label: 'a canvas that cannot be read back', blob: 'throws' as const, native: false },
    { label: 'an export without a picture', blob: null, native: false },
    { label: 'a cache that cannot be written', blob: PNG, native: true },
  ])('$label gives nothing', async ({ blob, native }) => {
    bridge.native = native
    // Set for each row but reached only by the native one: the other two have no Blob and return
    // before the file plugin is loaded.
    files.writeFile.mockRejectedValue(new Error('disk full'))
    expect(await exportCanvasPng(canvasExporting(blob))).toBeNull()
  })
})
