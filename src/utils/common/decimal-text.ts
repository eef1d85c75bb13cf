/** Significant digits a double always carries exactly; past them are only the traces of binary arithmetic. */
const SURE_DIGITS = 15

const PLAIN = /^[+-]?(\d*)(?:\.(\d*))?$/

/** Plain text of a number with the binary noise taken away: 15 significant digits at most, never exponent form. */
function numberText(n: number): string {
  const clean = Number(n.toPrecision(SURE_DIGITS))
  const text = String(clean)
  // a tiny amount's own text is in exponent form (1e-7); its fixed form has the digits
  return /e/i.test(text) ? clean.toFixed(20) : text
}

/**
 * Whether a sure digit lies below the caller's cut (`cut` decimals kept). Where the sure digits end at or above it
 * (13 whole digits and cents), what lies below cannot be told from noise: the digits stay as written, to be cut,
 * since rounding them away could carry a real amount up past what it is.
 */
function sureBelowCut(whole: string, cut: number | undefined): boolean {
  return cut === undefined || whole.replace(/^0+/, '').length + cut < SURE_DIGITS
}

/**
 * A number or its decimal text as plain decimal text, as the server meant it: trimmed, a number never in exponent
 * form, and more significant digits than a double holds rounded away ("18.799999999999997", number or text, is
 * "18.8"; "0.30000000000000004" is "0.3"; "18.805" stays). Other text comes back trimmed, other values as "".
 * `cut`: the decimals the caller keeps when it takes the amount down; the noise is rounded away only where a sure
 * digit lies below them ("1234567890123.999" with 2 stays as written, for "1234567890123.99").
 */
export function decimalText(v: unknown, cut?: number): string {
  if (typeof v === 'number') {
    if (!Number.isFinite(v)) return String(v)
    const own = PLAIN.exec(String(v))
    return own && !sureBelowCut(own[1], cut) ? String(v) : numberText(v)
  }
  if (typeof v !== 'string') return ''
  const text = v.trim()
  const m = PLAIN.exec(text)
  if (!m || (m[1] === '' && !m[2])) return text
  const significant = (m[1] + (m[2] ?? '').replace(/0+$/, '')).replace(/^0+/, '')
  return significant.length > SURE_DIGITS && sureBelowCut(m[1], cut) ? numberText(Number(text)) : text
}
