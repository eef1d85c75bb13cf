/**
 * Turns a launch text into a route by the position and number of its values; field names are never
 * looked at. `launchValues` cuts out the values, and `routeLaunch` tests for four or more before
 * it tests for a six-character first value.
 */
export type LaunchRoute =
  | { kind: 'groupInvite'; id: string; log: string; shareid: string }
  | { kind: 'inviteCode'; code: string }
  | { kind: 'none' }

/** The routing values of a launch text, or [] when it carries none. */
export function launchValues(text: string): string[] {
  if (!text) return []
  const first = text.indexOf('?')
  if (first < 0) return []
  const next = text.indexOf('?', first + 1)
  const part = text.slice(first + 1, next < 0 ? undefined : next)
  // Pieces without "&" drop out before the first is taken: "a=1,b=2&c=3" leaves "b=2&c=3", so the
  // values are ['2', '3'].
  const kept = part.split(',').filter((p) => p.includes('&'))
  if (!kept.length) return []
  return kept[0].split('&').map((field) => {
    const eq = field.indexOf('=')
    if (eq < 0) return ''
    const rest = field.slice(eq + 1)
    const end = rest.indexOf('=')
    return end < 0 ? rest : rest.slice(0, end)
  })
}

/** Which screen a launch text opens. */
export function routeLaunch(text: string): LaunchRoute {
  const values = launchValues(text)
  if (values.length > 3) return { kind: 'groupInvite', id: values[0], log: values[1], shareid: values[2] }
  if (values.length > 1 && values[0].length === 6) return { kind: 'inviteCode', code: values[0] }
  return { kind: 'none' }
}
