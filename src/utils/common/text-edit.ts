/** The part of a field's text that an edit replaced: its selection just before the edit landed. */
export interface EditRange {
  start: number
  end: number
}

/**
 * What an edit put into a field's text: the text that now stands where the replaced selection stood (a paste over
 * the whole field is the pasted text, a key typed anywhere is that key). Without the selection, or when the text
 * around it no longer matches, the part between what the two texts share at their start and at their end.
 * A deletion brings nothing.
 */
export function editBrought(before: string, after: string, range?: EditRange | null): string {
  if (range) {
    const hold = (n: number) => Math.min(Math.max(0, Math.trunc(n) || 0), before.length)
    const [start, end] = [hold(range.start), hold(range.end)].sort((a, b) => a - b)
    const head = before.slice(0, start)
    const tail = before.slice(end)
    if (after.length >= head.length + tail.length && after.startsWith(head) && after.endsWith(tail)) {
      return after.slice(head.length, after.length - tail.length)
    }
  }
  const shorter = Math.min(before.length, after.length)
  let shared = 0
  while (shared < shorter && before[shared] === after[shared]) shared++
  let sharedEnd = 0
  while (sharedEnd < shorter - shared && before[before.length - 1 - sharedEnd] === after[after.length - 1 - sharedEnd]) sharedEnd++
  return after.slice(shared, after.length - sharedEnd)
}
