/** A blob's bytes as base64 (without the "data:…," head). */
export function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''))
    reader.onerror = () => reject(reader.error)
    reader.readAsDataURL(blob)
  })
}

function decoded(payload: string): string {
  try {
    return decodeURIComponent(payload)
  } catch {
    return payload
  }
}

function textBase64(text: string): string {
  let binary = ''
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte)
  return btoa(binary)
}

/**
 * A picture as a native plugin reads it: a base64 data address, or a web address on another host (the plugin
 * downloads that itself). Data addresses in another encoding are re-encoded; a picture drawn in the app (blob:) or
 * one of the app's own files (a relative address, the page's origin) is read here, since the plugin cannot reach
 * either.
 */
export async function pluginPicture(src: string): Promise<string> {
  const data = /^data:([^,]*),(.*)$/s.exec(src)
  if (data) {
    const params = data[1].split(';')
    if (params.includes('base64')) return src
    return `data:${params[0] || 'text/plain'};base64,${textBase64(decoded(data[2]))}`
  }
  const url = new URL(src, document.baseURI)
  if (url.protocol !== 'blob:' && url.origin !== window.location.origin) return url.href
  const blob = await (await fetch(url.href)).blob()
  return `data:${blob.type || 'image/png'};base64,${await base64Of(blob)}`
}
