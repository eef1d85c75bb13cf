/** A list cut into consecutive pages of `size` entries in their order; the last page holds the rest, an empty list none. */
export function cutPages<T>(list: readonly T[] | null | undefined, size: number): T[][] {
  const rows = Array.isArray(list) ? list : []
  const n = Math.max(1, Math.floor(size))
  const pages: T[][] = []
  for (let i = 0; i < rows.length; i += n) pages.push(rows.slice(i, i + n))
  return pages
}
