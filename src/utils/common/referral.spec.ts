/*
 * Checks how a referral code is picked from page queries, scanned texts and mini-code scenes.
 * `takeReferral` gets the query and a `sources` object naming which extra places the screen reads,
 * and gives back the code to use and the value to keep in storage. The other helpers are tested on
 * single texts: `codeFromScannedQ` on a scanned link, `goodsScene` and `sceneByPosition` on a
 * scene, and `isCode` on what counts as a code at all.
 */
import { describe, expect, it } from 'vitest'
import { codeFromScannedQ, goodsScene, isCode, sceneByPosition, takeReferral } from './referral'

/**
 * Scanned links and scenes are passed in URI-encoded, so the rows cover the decoding as well as
 * the parsing.
 */
const enc = encodeURIComponent

describe('takeReferral', () => {
  // `code` and `stored` are separate results. A null `stored` means there is nothing to write,
  // while "" and "0" are values to store even though they give no code. With `q: 'own'`, a `q` in
  // the query hides `shareid` even when it yields nothing; with `q: 'storage'`, it feeds `stored`
  // and `shareid` stays the code. A scene replaces the query code when its third piece fits: by
  // the name shareid for 'named', by place alone for 'position'.
  it.each([
    { label: 'query shareid', query: { shareid: 'AB12CD' }, sources: {}, want: { code: 'AB12CD', stored: null } },
    { label: 'shareid 0 is no code', query: { shareid: '0' }, sources: {}, want: { code: '', stored: null } },
    { label: 'empty shareid', query: { shareid: '' }, sources: {}, want: { code: '', stored: null } },
    { label: 'encoded shareid is decoded once', query: { shareid: 'A%2BB' }, sources: {}, want: { code: 'A+B', stored: null } },
    { label: 'malformed encoding reads as no code', query: { shareid: '%E0%A4%A' }, sources: {}, want: { code: '', stored: null } },
    { label: 'q ignored by a screen that does not read it', query: { q: enc('https://x.cn/p?shareid=QQ1') }, sources: {}, want: { code: '', stored: null } },
    {
      label: 'q taken as own code and kept in storage',
      query: { q: enc('https://x.cn/p?shareid=QQ1&x=2'), shareid: 'IGNORED' },
      sources: { q: 'own' as const },
      want: { code: 'QQ1', stored: 'QQ1' },
    },
    {
      label: 'q own: the first pair ends at a second "?"',
      query: { q: enc('https://x.cn/p?shareid=123?from=scan&x=2') },
      sources: { q: 'own' as const },
      want: { code: '123', stored: '123' },
    },
    {
      label: 'q own: shareid 0 is stored at once but binds nothing',
      query: { q: enc('https://x.cn/p?shareid=0') },
      sources: { q: 'own' as const },
      want: { code: '', stored: '0' },
    },
    {
      label: 'q own: an empty shareid is stored as empty, binds nothing',
      query: { q: enc('https://x.cn/p?shareid=') },
      sources: { q: 'own' as const },
      want: { code: '', stored: '' },
    },
    {
      label: 'q own without "?": nothing, and the query code stays hidden',
      query: { q: enc('shareid=5'), shareid: 'Q2' },
      sources: { q: 'own' as const },
      want: { code: '', stored: null },
    },
    {
      label: 'q own malformed encoding: no code, no error',
      query: { q: '%E0%A4%A?shareid=5' },
      sources: { q: 'own' as const },
      want: { code: '', stored: null },
    },
    {
      label: 'q whose first pair is not shareid brings nothing, and still hides the query code',
      query: { q: enc('https://x.cn/p?id=5&shareid=QQ1'), shareid: 'Q2' },
      sources: { q: 'own' as const },
      want: { code: '', stored: null },
    },
    {
      label: 'q own (zone shop): a shared link with only ?shareid= still binds it',
      query: { shareid: 'AB12CD' },
      sources: { q: 'own' as const },
      want: { code: 'AB12CD', stored: null },
    },
    {
      label: 'q for storage only (my tab) without a shareid leaves the stored code as it is',
      query: { q: enc('https://x.cn/p?id=5') },
      sources: { q: 'storage' as const },
      want: { code: '', stored: null },
    },
    {
      label: 'q for storage only leaves the query code as own',
      query: { q: enc('https://x.cn/p?shareid=QQ1'), shareid: 'Q2' },
      sources: { q: 'storage' as const },
      want: { code: 'Q2', stored: 'QQ1' },
    },
    { label: 'goods scene names the third piece', query: { scene: enc('a&id=15&shareid=88') }, sources: { scene: 'named' as const }, want: { code: '88', stored: null } },
    { label: 'goods scene replaces the query code', query: { scene: enc('a&id=15&shareid=88'), shareid: 'Q' }, sources: { scene: 'named' as const }, want: { code: '88', stored: null } },
    { label: 'goods scene code 0 leaves nothing', query: { scene: enc('a&id=15&shareid=0'), shareid: 'Q' }, sources: { scene: 'named' as const }, want: { code: '', stored: null } },
    { label: 'goods scene whose third piece is not shareid keeps the query code', query: { scene: enc('a&id=15&x=88'), shareid: 'Q' }, sources: { scene: 'named' as const }, want: { code: 'Q', stored: null } },
    { label: 'group scene by position whatever the name', query: { scene: enc('1&7&x=88') }, sources: { scene: 'position' as const }, want: { code: '88', stored: null } },
    { label: 'group scene with two pieces keeps the query code', query: { scene: enc('log=1&id=7'), shareid: 'Q' }, sources: { scene: 'position' as const }, want: { code: 'Q', stored: null } },
  ])('$label', ({ query, sources, want }) => {
    // Both fields are compared, so a row also fails when the code is right but something is stored
    // that should not be.
    expect(takeReferral(query, sources)).toEqual(want)
  })
})

describe('scanned texts', () => {
  // Just the first pair after "?" counts, so a=1&shareid=K9 gives nothing. The malformed text ends
  // in a cut-off escape, which `decodeURIComponent` refuses with an error; the expected result is
  // "" and no exception.
  it.each([
    { label: 'first pair shareid', q: enc('https://a.cn/x?shareid=K9&b=1'), want: 'K9' },
    { label: 'not URI-encoded', q: 'https://a.cn/x?shareid=K9', want: 'K9' },
    { label: 'no "?"', q: enc('https://a.cn/x'), want: '' },
    { label: 'shareid 0', q: enc('https://a.cn/x?shareid=0'), want: '' },
    { label: 'a later pair only', q: enc('https://a.cn/x?a=1&shareid=K9'), want: '' },
    { label: 'malformed encoding', q: '%E0%A4%A', want: '' },
  ])('q: $label', ({ q, want }) => {
    // Shareid 0 gives "" here, whereas `takeReferral` with `q: 'own'` still hands "0" back in
    // `stored`.
    expect(codeFromScannedQ(q)).toBe(want)
  })

  it('goods scene gives the id and code by name, the group scene by position', () => {
    expect(goodsScene(enc('a&id=15&shareid=88'))).toEqual({ id: '15', shareid: '88' })
    // Without the leading piece, id moves to first place and shareid to second. Neither is where
    // its name is expected, so both come back empty.
    expect(goodsScene(enc('id=15&shareid=88'))).toEqual({ id: '', shareid: '' })
    // The same kind of three-piece text read by place: the part after "=" is taken from pieces
    // one, two and three.
    expect(sceneByPosition(enc('log=1&id=7&shareid=88'))).toEqual({ log: '1', id: '7', shareid: '88' })
    // An absent scene still gives the three fields as empty strings, so a caller can read them
    // without a check.
    expect(sceneByPosition(undefined)).toEqual({ log: '', id: '', shareid: '' })
  })

  // texts that Number() reads as 0 used to count as "no code": only "0" itself does
  it.each([
    { v: 'A1', want: true },
    { v: '0', want: false },
    { v: ' 0 ', want: false },
    { v: '000000', want: true },
    { v: '0E1234', want: true },
    { v: '00', want: true },
    { v: '0.0', want: true },
    { v: '0x0', want: true },
    { v: '55', want: true },
    { v: '012', want: true },
    { v: ' ', want: false },
    { v: 0, want: false },
    { v: null, want: false },
  ])('isCode($v)', ({ v, want }) => {
    // The value is compared as trimmed text, not as a number: " 0 " and the number 0 are refused,
    // while "00", "0x0" and "0E1234" are codes although `Number()` turns each of them into 0.
    expect(isCode(v)).toBe(want)
  })
})
