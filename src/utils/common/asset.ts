/** The address of a picture the app ships (a path under the app's base), or an absolute address as it is. */
export function assetUrl(path: string): string {
  return /^(https?:|data:|blob:|\/)/.test(path) ? path : import.meta.env.BASE_URL + path
}
