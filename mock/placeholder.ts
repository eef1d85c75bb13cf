/** A small picture with a label, standing in for the server's images. */
export function svgPlaceholder(label: string, color: string): string {
  const safeColor = /^[0-9a-fA-F]{3,6}$/.test(color) ? color : '8bc34a'
  const text = label.replace(/[<>&"']/g, '').slice(0, 16)
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400"><rect width="400" height="400" fill="#${safeColor}"/><text x="200" y="210" font-size="36" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${text}</text></svg>`
}
