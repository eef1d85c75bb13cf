/** The address of a picture the app ships (a path under the app's base), or an absolute address as it is. */
export function assetUrl(path: string): string {
  return /^(https?:|data:|blob:|\/)/.test(path) ? path : import.meta.env.BASE_URL + path
}

/**
 * The `srcset` of an address under the app's `base`: a WebP under static/img/ is a raster copy drawn for 2x screens,
 * with its 3x copy beside it (`<name>@3x.webp`, scripts/raster-pictures.mjs), so each phone fetches the one its
 * screen needs. Any other address (an SVG, the server's pictures) offers none.
 */
export function rasterSrcset(url: string, base: string): string | undefined {
  if (!url.startsWith(base) || !/^static\/img\/[\w/-]+\.webp$/.test(url.slice(base.length))) return undefined
  return `${url} 2x, ${url.replace(/\.webp$/, '@3x.webp')} 3x`
}

/** The `srcset` of a picture the app ships, by its path as `assetUrl` takes it (none for any other address). */
export function assetSrcset(path: string): string | undefined {
  return rasterSrcset(assetUrl(path), import.meta.env.BASE_URL)
}
