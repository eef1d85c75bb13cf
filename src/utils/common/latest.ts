/**
 * For a load that can be asked again before its reply comes (a search, a day, a tab): `begin()` marks a new
 * request and answers a check that stays true only while no later request has begun, so an older reply is dropped.
 */
export function latestOnly(): { begin: () => () => boolean } {
  let seq = 0
  return {
    begin() {
      const mine = ++seq
      return () => mine === seq
    },
  }
}
