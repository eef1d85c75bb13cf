import { afterEach, describe, expect, it, vi } from 'vitest'
import { debug, redact } from './log'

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
    expect(JSON.stringify(out)).not.toMatch(/abc|012345|1234|6222|"x"/)
    expect(out).toMatchObject({ order_id: 9, nested: { list: [{ name: 'ok' }] } })
  })

  it.each([3, 6, 7, 8, 12])('masks an ID number nested %i levels deep, past the depth cap too', (levels) => {
    // a contest reply: data → list → stage → entry → player rows, and deeper
    const out = JSON.stringify(redact(nest(levels, { player: [{ name: '李雷', card_no: '11010519491231002X' }] })))
    expect(out).not.toContain('11010519491231002X')
  })

  it('keeps what lies within the cap, and masks a whole value beyond it rather than returning it unread', () => {
    expect(redact(nest(3, { name: '李雷' }))).toEqual(nest(3, { name: '李雷' }))
    expect(JSON.stringify(redact(nest(9, { note: 'secret-free text' })))).not.toContain('secret-free text')
  })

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
    expect(JSON.stringify(out)).not.toMatch(/370000199001011234|6222000011112222|front\.png|back\.png/)
    expect(out).toMatchObject({ data: { id: 7, license: '/up/lic.png' } })
  })

  it('masks the fields of a card binding', () => {
    const out = redact({ account: '6222020200112233', id_card_no: '110101199001011234', cc_cvv: '321', cc_expire_date: '26/5', code: '8888', bank: '工商银行' })
    expect(JSON.stringify(out)).not.toMatch(/6222|1101011990|321|26\/5|8888/)
    expect(out).toMatchObject({ bank: '工商银行' })
  })

  it('masks the ID numbers of contest, custody and expo forms, but not other keys that hold the word', () => {
    const out = redact({ card: '110101199001011237', id_no: '110101199001011238', idcard_no: '110101199001011239', cards: 2, card_type: 1 })
    expect(JSON.stringify(out)).not.toMatch(/11010119900101123/)
    expect(out).toMatchObject({ cards: 2, card_type: 1 })
  })

  it('masks the web back office\'s password and account in the reply that hands them over', () => {
    const out = redact({ code: 1, msg: '', data: { url: 'https://admin.example/login', account: 'SN-801', password: 'Ts#Shop5528' } })
    expect(JSON.stringify(out)).not.toMatch(/SN-801|Ts#Shop5528/)
    expect(out).toMatchObject({ data: { url: 'https://admin.example/login' } })
  })

  it('masks a visitor sign-up\'s ID number and keeps the fields around it', () => {
    const out = redact({ params: { id: 101, name: '张三', id_no: '370101199001011234', mobile: '13800000000', idNo: '370101199001011235' }, video_no: 'v1' })
    expect(JSON.stringify(out)).not.toMatch(/370101199001011234|370101199001011235/)
    expect(out).toMatchObject({ params: { id: 101, name: '张三', mobile: '13800000000' }, video_no: 'v1' })
  })

  it.each([
    { label: 'a custody party-A body', value: { name: '王芳', sex: '2', order_id: '77', mobile: '13800138000', card: '11010519491231002X', address: '北京市' }, keep: { order_id: '77', sex: '2' } },
    { label: 'a store application', value: { data: { card_no: '11010519491231002X', id: 3 } }, keep: { data: { id: 3 } } },
    { label: 'a contest result query', value: { s_id: 5, name: '李雷', idcard_no: '11010519491231002X' }, keep: { s_id: 5 } },
  ])('masks the ID number of $label', ({ value, keep }) => {
    const out = redact(value)
    expect(JSON.stringify(out)).not.toContain('11010519491231002X')
    expect(out).toMatchObject(keep)
  })
})

describe('debug output', () => {
  afterEach(() => {
    vi.unstubAllEnvs()
    vi.restoreAllMocks()
  })

  it('is written, masked, in a development build', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    debug.log('请求', { card_no: '11010519491231002X' })
    expect(log).toHaveBeenCalledTimes(1)
    expect(JSON.stringify(log.mock.calls[0])).not.toContain('11010519491231002X')
  })

  it('stays off in a release build without the debug-log setting', () => {
    vi.stubEnv('DEV', false)
    const spies = (['log', 'warn', 'error'] as const).map((level) => vi.spyOn(console, level).mockImplementation(() => undefined))
    debug.log('a')
    debug.warn('b')
    debug.error('c')
    for (const spy of spies) expect(spy).not.toHaveBeenCalled()
  })
})
