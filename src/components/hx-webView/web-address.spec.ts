/*
 * Checks which addresses may be shown and how the agreement page's address is built. The table
 * uses two rule sets, one with an https server and an extra host, the other with a relative server
 * base that resolves to the app's own origin. `ok` means a non-null result; the returned text
 * itself is not compared.
 */
import { describe, expect, it } from 'vitest'
import { agreementAddress, allowedWebAddress } from './web-address'

const prod = { serverBase: 'https://api.tangsui.cn/', pageOrigin: 'https://localhost', allowList: ['help.tangsui.cn'] }
/**
 * The base '/' resolves to the page origin, which is why plain http passes here. An origin
 * includes its port, so 9999 does not match 4173.
 */
const dev = { serverBase: '/', pageOrigin: 'http://127.0.0.1:4173', allowList: [] }

describe('allowedWebAddress', () => {
  // Hosts are compared whole and in lower case, so a longer name that merely begins with the
  // server's host is a different one.
  it.each([
    { label: 'the server page', rules: prod, url: 'https://api.tangsui.cn/Api/Treaty/xieyi', ok: true },
    { label: 'a query string arrives whole', rules: prod, url: 'https://api.tangsui.cn/p?a=1&b=2', ok: true },
    { label: 'an allowed host', rules: prod, url: 'https://HELP.tangsui.cn/faq', ok: true },
    { label: 'plain http of the server', rules: prod, url: 'http://api.tangsui.cn/x', ok: false },
    { label: 'another host', rules: prod, url: 'https://evil.example/x', ok: false },
    { label: 'a look-alike host', rules: prod, url: 'https://api.tangsui.cn.evil.example/x', ok: false },
    { label: 'credentials in the address', rules: prod, url: 'https://user:pw@api.tangsui.cn/x', ok: false },
    { label: 'script address', rules: prod, url: 'javascript:alert(1)', ok: false },
    { label: 'a relative address', rules: prod, url: '/Api/Treaty/xieyi', ok: false },
    { label: 'not an address', rules: prod, url: 'http//', ok: false },
    { label: 'empty', rules: prod, url: '', ok: false },
    { label: 'dev: the stand-in own origin', rules: dev, url: 'http://127.0.0.1:4173/Api/Treaty/xieyi', ok: true },
    { label: 'dev: another port', rules: dev, url: 'http://127.0.0.1:9999/x', ok: false },
  ])('$label', ({ rules, url, ok }) => {
    expect(allowedWebAddress(url, rules) !== null).toBe(ok)
  })

  it('the agreement address follows the server base', () => {
    expect(agreementAddress('https://api.tangsui.cn/', 'https://localhost')).toBe('https://api.tangsui.cn/Api/Treaty/xieyi')
    // The slash is added only where it is missing, so both spellings of the base give one address.
    expect(agreementAddress('https://api.tangsui.cn', 'https://localhost')).toBe('https://api.tangsui.cn/Api/Treaty/xieyi')
    expect(agreementAddress('/', 'http://127.0.0.1:4173')).toBe('http://127.0.0.1:4173/Api/Treaty/xieyi')
  })
})
