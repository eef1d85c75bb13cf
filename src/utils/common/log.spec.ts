/*
 * Checks what reaches the console: redact must replace sensitive values with '***', and the log
 * functions must pass their arguments through it. The first groups use records shaped like real
 * requests and replies, and the key tables then test one name at a time, both masked and kept.
 * Later groups cover payment parameters, which depend on the keys beside them and may arrive as
 * JSON text, and the nesting depth at which a value is masked unread. The last group replaces the
 * console methods and the build flag to see which functions write in which build.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { debug, redact, warn } from './log'

/** `value` wrapped in `levels` records, each under "d". */
const nest = (levels: number, value: unknown): unknown => (levels === 0 ? value : { d: nest(levels - 1, value) })

describe('redact', () => {
  it('masks secrets at any depth and keeps the rest', () => {
    const out = redact({
      token: 'abc',
      pay_password: '012345',
      sms_code: '1234',
      id_card: '370101199001011234',
      bank_card: '6222020000000000',
      nested: { card_no: '6222', list: [{ password: 'x', name: 'ok' }] },
      order_id: 9,
    })
    // Short fragments are searched for as well as whole values, so a mask that left the first four
    // digits of the bank card or the last four of the ID number visible would fail.
    expect(JSON.stringify(out)).not.toMatch(/abc|012345|1234|6222|"x"/)
    expect(out).toMatchObject({ order_id: 9, nested: { list: [{ name: 'ok' }] } })
  })

  it.each([3, 6, 7, 8, 12])('masks an ID number nested %i levels deep, past the depth cap too', (levels) => {
    // a contest reply: data → list → stage → entry → player rows, and deeper
    const out = JSON.stringify(redact(nest(levels, { player: [{ name: '李雷', card_no: '11010519491231002X' }] })))
    // Only the number's absence is checked, because the shape differs by depth: near the top the
    // row survives with card_no masked, while deeper down a whole branch is replaced by the mask.
    expect(out).not.toContain('11010519491231002X')
  })

  it('keeps what lies within the cap, and masks a whole value beyond it rather than returning it unread', () => {
    // Three levels lie within the cap, so the result must equal the input exactly.
    expect(redact(nest(3, { name: '李雷' }))).toEqual(nest(3, { name: '李雷' }))
    // The key "note" is not a sensitive name, so at nine levels it can only disappear through the
    // depth cap.
    expect(JSON.stringify(redact(nest(9, { note: 'secret-free text' })))).not.toContain('secret-free text')
  })

  // The userId key shows that camel case or an "Id" ending alone does not cause masking.
  it('masks camelCase keys as well', () => {
    const out = redact({ cardNo: '6222020000000001', smsCode: '8642', idCard: '110101199001011234', payPassword: '135790', userId: 7 })
    expect(JSON.stringify(out)).not.toMatch(/6222020000000001|8642|110101199001011234|135790/)
    expect(out).toMatchObject({ userId: 7 })
  })

  it('masks a store application\'s ID number, account number and ID pictures, in requests and in replies', () => {
    const out = redact({
      code: 1,
      data: { id: 7, card_no: '370000199001011234', account_no: '6222000011112222', card_on: '/up/front.png', card_back: '/up/back.png', license: '/up/lic.png' },
    })
    // The two ID pictures are paths, not numbers, and are masked by their keys card_on and
    // card_back; the licence picture beside them stays readable.
    expect(JSON.stringify(out)).not.toMatch(/370000199001011234|6222000011112222|front\.png|back\.png/)
    expect(out).toMatchObject({ data: { id: 7, license: '/up/lic.png' } })
  })

  it('masks the fields of a card binding', () => {
    const out = redact({ account: '6222020200112233', id_card_no: '110101199001011234', cc_cvv: '321', cc_expire_date: '26/5', code: '8888', bank: '工商银行' })
    // JSON text does not escape a slash, so the expiry date can be searched for as written.
    expect(JSON.stringify(out)).not.toMatch(/6222|1101011990|321|26\/5|8888/)
    expect(out).toMatchObject({ bank: '工商银行' })
  })

  // Key names must match as a whole: "card" is masked, while "cards" and "card_type" contain the
  // same letters and keep their values.
  it('masks the ID numbers of contest, custody and expo forms, but not other keys that hold the word', () => {
    const out = redact({ card: '110101199001011237', id_no: '110101199001011238', idcard_no: '110101199001011239', cards: 2, card_type: 1 })
    // The three numbers share their first 17 digits and differ in the last, so one pattern finds
    // any of them.
    expect(JSON.stringify(out)).not.toMatch(/11010119900101123/)
    expect(out).toMatchObject({ cards: 2, card_type: 1 })
  })

  it('masks the web back office\'s password and account in the reply that hands them over', () => {
    // The address stays readable while the account and password next to it are masked, so the log
    // line still shows which page the reply pointed to.
    const out = redact({ code: 1, msg: '', data: { url: 'https://admin.example/login', account: 'SN-801', password: 'Ts#Shop5528' } })
    expect(JSON.stringify(out)).not.toMatch(/SN-801|Ts#Shop5528/)
    expect(out).toMatchObject({ data: { url: 'https://admin.example/login' } })
  })

  it('masks a visitor sign-up\'s ID number and keeps the fields around it', () => {
    const out = redact({ params: { id: 101, name: '张三', id_no: '370101199001011234', mobile: '13800000000', idNo: '370101199001011235' }, video_no: 'v1' })
    // Both spellings sit in the same record, so masking one of them does not let the other
    // through. The video_no key shows that a "_no" ending alone is not enough to mask a value.
    expect(JSON.stringify(out)).not.toMatch(/370101199001011234|370101199001011235/)
    expect(out).toMatchObject({ params: { id: 101, name: '张三', mobile: '13800000000' }, video_no: 'v1' })
  })

  it.each([
    { label: 'a custody party-A body', value: { name: '王芳', sex: '2', order_id: '77', mobile: '13800138000', card: '11010519491231002X', address: '北京市' }, keep: { order_id: '77', sex: '2' } },
    { label: 'a store application', value: { data: { card_no: '11010519491231002X', id: 3 } }, keep: { data: { id: 3 } } },
    { label: 'a contest result query', value: { s_id: 5, name: '李雷', idcard_no: '11010519491231002X' }, keep: { s_id: 5 } },
  ])('masks the ID number of $label', ({ value, keep }) => {
    // Masking goes by key and not by the look of the value, so the same ID number is tried under
    // the three names these requests use: card, card_no and idcard_no.
    const out = redact(value)
    expect(JSON.stringify(out)).not.toContain('11010519491231002X')
    expect(out).toMatchObject(keep)
  })
})

// every secret key name the app's requests and replies carry, with the request or reply that carries it
const SECRET_KEYS = [
  { label: 'the session token (login reply, upload form)', key: 'token' },
  { label: 'a payment password (every password pad)', key: 'pay_password' },
  { label: 'the old payment password (changePayPassword)', key: 'origin_pay_password' },
  { label: 'the new payment password (changePayPassword)', key: 'new_pay_password' },
  { label: 'the web back office\'s password (getMyAdmin)', key: 'password' },
  { label: 'a password under its short name', key: 'pwd' },
  { label: 'the password the set-password steps hand on', key: 'lastpwd' },
  { label: 'an SMS code (smsLogin, changeMobile, resetPayPassword, cancelAccount, a card binding; the WeChat code)', key: 'code' },
  { label: 'the bank-card payment\'s SMS code (orderPrepay)', key: 'sms_code' },
  { label: 'an SMS code in camel case', key: 'smsCode' },
  { label: 'an SMS code without the underscore', key: 'smscode' },
  { label: 'a code under its short name', key: 'yzm' },
  { label: 'a verification code', key: 'verify' },
  { label: 'a verification code by its longer name', key: 'verify_code' },
  { label: 'an ID number (setcard, a store application, a contest player)', key: 'card_no' },
  { label: 'an ID number in camel case', key: 'cardNo' },
  { label: 'a card number by its long name', key: 'card_number' },
  { label: 'a card number by its short name', key: 'card_num' },
  { label: 'a contest result query\'s ID number (artGetScore)', key: 'idcard_no' },
  { label: 'a card binding\'s ID number (adduserWallet)', key: 'id_card_no' },
  { label: 'an ID card', key: 'id_card' },
  { label: 'an ID card in camel case', key: 'idCard' },
  { label: 'an ID card in one word', key: 'idcard' },
  { label: 'a visitor sign-up\'s ID number', key: 'id_no' },
  { label: 'a visitor sign-up\'s ID number in camel case', key: 'idNo' },
  { label: 'a custody party-A body\'s ID number', key: 'card' },
  { label: 'a store application\'s account number', key: 'account_no' },
  { label: 'an account number by its long name', key: 'account_number' },
  { label: 'a bank card number (adduserWallet, the card lists, getMyAdmin)', key: 'account' },
  { label: 'a bank card', key: 'bank_card' },
  { label: 'a bank card in one word', key: 'bankcard' },
  { label: 'a bank number', key: 'bank_no' },
  { label: 'a bank account', key: 'bank_account' },
  { label: 'a credit card\'s security code', key: 'cc_cvv' },
  { label: 'a credit card\'s expiry', key: 'cc_expire_date' },
  { label: 'an expiry date', key: 'expire_date' },
  { label: 'the ID card\'s front picture of a store application', key: 'card_on' },
  { label: 'the ID card\'s back picture of a store application', key: 'card_back' },
  { label: 'a WeChat prepay id (orderPrepay\'s orderInfo)', key: 'prepayid' },
  { label: 'a WeChat prepay id in camel case', key: 'prepayId' },
  { label: 'a WeChat payment\'s random text', key: 'noncestr' },
  { label: 'a WeChat payment\'s random text in camel case', key: 'nonceStr' },
]

// key names that hold the words but no secret, which the debug output keeps
const PLAIN_KEYS = [
  { label: 'the user\'s inviter code', key: 'distribution_code' },
  { label: 'a region code', key: 'open_code' },
  { label: 'a store\'s code', key: 'shop_code' },
  { label: 'an account kind', key: 'account_type' },
  { label: 'an account holder\'s name', key: 'account_name' },
  { label: 'a count of cards', key: 'cards' },
  { label: 'a card kind', key: 'card_type' },
  { label: 'a bank card record\'s id', key: 'card_id' },
  { label: 'an ID card\'s validity start', key: 'card_start' },
  { label: 'a voucher\'s days left', key: 'expire_day' },
  { label: 'a signing state', key: 'sign' },
  { label: 'a signed flag', key: 'is_sign' },
  { label: 'a set meal', key: 'package' },
  { label: 'an order number', key: 'order_no' },
]

// Each listed name is tried alone, which makes a failure point to the one key that is missing. A
// new request field with a sensitive value needs a row in SECRET_KEYS, and a harmless field with a
// similar name needs one in PLAIN_KEYS.
describe('the secret key names of requests and replies', () => {
  it.each(SECRET_KEYS)('$label ($key) is masked, in a request body and in a reply\'s rows', ({ key }) => {
    // The value contains the key's name, as in 'S3cr3t-token', so a leaked value in the failure
    // text can be told apart from the field name, which stays in the output.
    const secret = 'S3cr3t-' + key
    const out = redact({ body: { [key]: secret, id: 5 }, reply: { code: 1, data: { list: [{ [key]: secret, name: '王五' }] } } })
    expect(JSON.stringify(out)).not.toContain(secret)
    // The mask must be exactly '***' and the key must remain, so a log line still shows that the
    // field was sent. The ids and names beside it prove that the record was not masked whole.
    expect(out).toMatchObject({ body: { [key]: '***', id: 5 }, reply: { data: { list: [{ [key]: '***', name: '王五' }] } } })
  })

  // The names "sign" and "package" appear in this table because alone they are ordinary fields;
  // beside payment parameters they are masked, as the next group checks.
  it.each(PLAIN_KEYS)('$label ($key) is kept', ({ key }) => {
    expect(redact({ [key]: 'kept-1' })).toEqual({ [key]: 'kept-1' })
  })

  it.each([
    { label: 'an empty code', value: '' },
    { label: 'a code left out', value: null },
  ])('$label stays as it is: the line shows that none was sent', ({ value }) => {
    // Nothing is hidden by masking an empty value, and '***' here would wrongly suggest that a
    // code had been sent.
    expect(redact({ code: value, mobile: '13800000000' })).toEqual({ code: value, mobile: '13800000000' })
  })
})

describe('WeChat\'s app-pay parameters', () => {
  // Four of these seven fields must be masked: prepayid, package, noncestr and sign. The other
  // three make up KEPT.
  const PAY = { appid: 'wx0000000000000000', partnerid: '1600000000', prepayid: 'wx2024prepay', package: 'Sign=WXPay', noncestr: 'n0nce', timestamp: '1798761600', sign: 'S1GN' }
  const KEPT = { appid: 'wx0000000000000000', partnerid: '1600000000', timestamp: '1798761600' }

  it.each([
    { label: 'a prepay reply\'s orderInfo', value: { code: 1, msg: '', data: { orderInfo: PAY } }, read: (o: unknown) => (o as { data: { orderInfo: unknown } }).data.orderInfo },
    { label: 'the parameters alone', value: PAY, read: (o: unknown) => o },
    {
      label: 'their camel-case forms',
      value: { partnerId: '1600000000', prepayId: 'wx2024prepay', packageValue: 'Sign=WXPay', nonceStr: 'n0nce', timeStamp: '1798761600', sign: 'S1GN' },
      // This record has its own `kept` because its keys are spelled in camel case and it has no
      // appid, so KEPT would not match it.
      read: (o: unknown) => o,
      kept: { partnerId: '1600000000', timeStamp: '1798761600' },
    },
    {
      label: 'their JSON text after a line break and a space',
      value: { orderInfo: `\n ${JSON.stringify(PAY)}` },
      // Parsing the result again proves that the masked text is still valid JSON. The leading line
      // break and space in the input mean that JSON text cannot be recognised by its first
      // character alone.
      read: (o: unknown) => JSON.parse((o as { orderInfo: string }).orderInfo) as unknown,
    },
  ])('$label: the prepay id, package, random text and signature are masked, the rest kept', ({ value, read, kept }) => {
    const out = redact(value)
    expect(JSON.stringify(out)).not.toMatch(/wx2024prepay|Sign=WXPay|n0nce|S1GN/)
    // toMatchObject checks just the readable fields, and rows without their own `kept` fall back
    // to KEPT.
    expect(read(out)).toMatchObject(kept ?? KEPT)
  })

  it('parameters sent as JSON text are masked inside the text', () => {
    const out = redact({ orderInfo: JSON.stringify(PAY) }) as { orderInfo: string }
    expect(out.orderInfo).not.toMatch(/wx2024prepay|Sign=WXPay|n0nce|S1GN/)
    // The field must stay a text after masking, since JSON.parse is applied to it directly.
    expect(JSON.parse(out.orderInfo)).toMatchObject(KEPT)
  })

  // Here the text starts with a bracket instead of a brace, and the key inside each row decides
  // what is masked, as it does in a plain list.
  it('a JSON list of records is masked inside the text too', () => {
    const out = redact({ players: JSON.stringify([{ name: '李雷', card_no: '11010519491231002X' }]) }) as { players: string }
    expect(JSON.parse(out.players)).toEqual([{ name: '李雷', card_no: '***' }])
  })

  it('JSON text without a secret, and text that is no JSON, stay as sent, spacing and all', () => {
    // The spaces are deliberate: parsing and writing this text again would give
    // '{"id":3,"is_pt_over":1}' and fail the comparison, so text without a masked field must be
    // returned untouched.
    const plain = '{ "id": 3, "is_pt_over": 1 }'
    // The note and the route open like JSON but do not parse, so a failed parse must leave the
    // text alone and not throw.
    const texts = { orderInfo: plain, list: '[1, 2]', note: '{not json', sign: '{"a":1}', route: '[POST](/api/order/prepay)' }
    expect(redact(texts)).toEqual(texts)
  })

  // The name orderInfo does not trigger masking by itself either; the third record uses it for
  // ordinary order fields, and they stay readable.
  it('"sign" and "package" outside the payment parameters keep their values', () => {
    expect(redact({ data: { sign: 1 }, order: { package: '19', group_id: 19 }, orderInfo: { id: 7, is_pt_over: 0 } })).toEqual({
      data: { sign: 1 },
      order: { package: '19', group_id: 19 },
      orderInfo: { id: 7, is_pt_over: 0 },
    })
  })
})

describe('the depth cap', () => {
  /** `value` wrapped in `levels` arrays. */
  const inArrays = (levels: number, value: unknown): unknown => (levels === 0 ? value : [inArrays(levels - 1, value)])

  // With 7 arrays the record itself becomes the mask. With 12, the five inner arrays vanish along
  // with it, so the three inputs end in the same output.
  it.each([7, 8, 12])('masks a value in arrays nested %i levels deep whole', (levels) => {
    const out = redact(inArrays(levels, { note: 'kept-text', card_no: '11010519491231002X' }))
    expect(JSON.stringify(out)).not.toMatch(/11010519491231002X|kept-text/)
    // the arrays within the cap are still there, the value beyond it is the mask
    expect(JSON.stringify(out)).toBe(JSON.stringify(inArrays(7, '***')))
  })

  it('keeps arrays within the cap, secrets masked', () => {
    // One level less than the case above: under six arrays the record is still read, so its note
    // is kept and only card_no is masked.
    expect(redact(inArrays(6, { note: 'kept-text', card_no: '11010519491231002X' }))).toEqual(inArrays(6, { note: 'kept-text', card_no: '***' }))
  })
})

describe('debug output', () => {
  // Without this the release-build flag and the replaced console methods would carry over into the
  // next test.
  afterEach(() => {
    vi.unstubAllEnvs()
    vi.restoreAllMocks()
  })

  it('is written, masked, in a development build', () => {
    // The empty implementation keeps the line out of the test output while the spy still records
    // its arguments.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    debug.log('请求', { card_no: '11010519491231002X' })
    expect(log).toHaveBeenCalledTimes(1)
    expect(JSON.stringify(log.mock.calls[0])).not.toContain('11010519491231002X')
  })

  it.each([
    { label: 'log', write: debug.log },
    { label: 'warn', write: debug.warn },
    { label: 'error', write: debug.error },
  ] as const)('a $label line goes to its own console level, tagged, its values masked', ({ label, write }) => {
    // All three console methods are watched at once, so a line written to the wrong level shows up
    // as a call on one spy and a missing call on another.
    const spies = (['log', 'warn', 'error'] as const).map((level) => [level, vi.spyOn(console, level).mockImplementation(() => undefined)] as const)
    write('请求', { pay_password: '135790', order_id: 9 }, 'plain')
    for (const [level, spy] of spies) expect(spy, level).toHaveBeenCalledTimes(level === label ? 1 : 0)
    const [, spy] = spies.find(([level]) => level === label)!
    const args = spy.mock.calls[0]
    // The tag comes first and the caller's arguments follow in order; plain texts pass unchanged
    // and the record is masked. The slice leaves any argument after these four out of the
    // comparison.
    expect(args.slice(0, 4)).toEqual([`[hx:${label}]`, '请求', { pay_password: '***', order_id: 9 }, 'plain'])
  })

  it('the warnings every build reports are masked, in a release build too', () => {
    vi.stubEnv('DEV', false)
    const spy = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    warn('网页打开失败', { token: 'tok-abc', url: 'https://example.com/a' })
    // The call list must match in full: one call, with no tag before the text, unlike the debug
    // functions. The address stays readable beside the masked token.
    expect(spy.mock.calls).toEqual([['网页打开失败', { token: '***', url: 'https://example.com/a' }]])
  })

  it('stays off in a release build without the debug-log setting', () => {
    // The log functions were imported before this line runs, so the flag has to be read when a
    // line is written; a value stored at import would miss the change.
    vi.stubEnv('DEV', false)
    const spies = (['log', 'warn', 'error'] as const).map((level) => vi.spyOn(console, level).mockImplementation(() => undefined))
    debug.log('a')
    debug.warn('b')
    debug.error('c')
    for (const spy of spies) expect(spy).not.toHaveBeenCalled()
  })
})
