/** The largest picture a size-checking form uploads, in bytes (2 MB; exactly this passes). */
export const MAX_PICTURE_BYTES = 2_097_152

export const OVERSIZE_MESSAGE = '上传失败，图片最大为2MB'
export const UPLOAD_FAILED_MESSAGE = '图片上传失败'

/** True for a picture too large for a size-checking form. */
export function isOversize(size: number): boolean {
  return size > MAX_PICTURE_BYTES
}

export type IdSide = 'card_on' | 'card_back'

/** Where the ID pick puts its pictures: a single one fills the tapped side; two fill the front, then the back. */
export function idSides(count: number, tapped: IdSide): IdSide[] {
  if (count === 1) return [tapped]
  return (['card_on', 'card_back'] as const).slice(0, Math.max(0, Math.min(count, 2)))
}
