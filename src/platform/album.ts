import { nativePlatform } from './native'
import { base64Of } from './picture-data'

/** How saving a picture into the album ended. */
export type SaveOutcome = 'saved' | 'denied' | 'failed'

/** The album the app's pictures go into on Android, where a picture must name one. */
const ALBUM = '棠穗汇选'

/** A refusal of the photo-library permission, told apart from any other failure. */
export function outcomeOfError(err: unknown): SaveOutcome {
  const code = (err as { code?: unknown } | null)?.code
  return code === 'accessDenied' ? 'denied' : 'failed'
}

function extensionOf(type: string): string {
  if (type.includes('jpeg') || type.includes('jpg')) return 'jpg'
  if (type.includes('gif')) return 'gif'
  return 'png'
}

async function androidAlbum(): Promise<string | undefined> {
  const { Media } = await import('@capacitor-community/media')
  const find = async () => (await Media.getAlbums()).albums.find((a) => a.name === ALBUM)?.identifier
  const found = await find()
  if (found) return found
  await Media.createAlbum({ name: ALBUM })
  return find()
}

/**
 * Saves a picture into the phone's album. A web address is handed to the plugin, which downloads it; a picture
 * drawn in the app (blob: or data:) is first written to a file in the cache, removed again afterwards.
 */
export async function saveNatively(src: string): Promise<SaveOutcome> {
  let files: typeof import('@capacitor/filesystem') | undefined
  let written = ''
  try {
    const [{ Media }, loaded] = await Promise.all([import('@capacitor-community/media'), import('@capacitor/filesystem')])
    files = loaded
    const albumIdentifier = nativePlatform() === 'android' ? await androidAlbum() : undefined
    let path = src
    if (!/^https?:/i.test(src)) {
      const blob = await (await fetch(src)).blob()
      written = `hx-picture-${Date.now()}.${extensionOf(blob.type)}`
      path = (await files.Filesystem.writeFile({ path: written, data: await base64Of(blob), directory: files.Directory.Cache })).uri
    }
    await Media.savePhoto({ path, albumIdentifier })
    return 'saved'
  } catch (err) {
    return outcomeOfError(err)
  } finally {
    if (files && written) await files.Filesystem.deleteFile({ path: written, directory: files.Directory.Cache }).catch(() => undefined)
  }
}
