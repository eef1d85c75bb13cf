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
 * A number or its decimal text as plain decimal text, as the server meant it: trimmed, a number never in exponent
 * form, and more significant digits than a double holds rounded away ("18.799999999999997", number or text, is
 * "18.8"; "0.30000000000000004" is "0.3"; "18.805" stays). Other text comes back trimmed, other values as "".
 */
export function decimalText(v: unknown): string {
  if (typeof v === 'number') return Number.isFinite(v) ? numberText(v) : String(v)
  if (typeof v !== 'string') return ''
  const text = v.trim()
  const m = PLAIN.exec(text)
  if (!m || (m[1] === '' && !m[2])) return text
  const significant = (m[1] + (m[2] ?? '').replace(/0+$/, '')).replace(/^0+/, '')
  return significant.length > SURE_DIGITS ? numberText(Number(text)) : text
}
