/*
 * The policy string is parsed back into a map from directive name to source list, so each test can
 * compare one directive in its exact order. Most cases spread a shared base input and change one
 * or two fields, so a difference in the result comes from those fields. The last test goes through
 * the env reader instead, which brings in list parsing and the default payment hosts.
 */
import { describe, expect, it } from 'vitest'
import { contentPolicy, policyFromEnv } from './content-policy'

/**
 * Cuts at ";" and then at white space, so "base-uri 'self'" becomes the key base-uri with one
 * value. A directive named twice would keep only its last list.
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(policy.split(';').map((d) => d.trim().split(/\s+/)).map(([name, ...values]) => [name, values]))
}

describe('content policy', () => {
  const base = { baseUrl: '/', webHosts: [] as string[], payHosts: ['openapi.alipay.com'], dev: false }

  it('scripts only from the app, no plugins, no foreign base or form target', () => {
    const d = directives(contentPolicy(base))
    expect(d['script-src']).toEqual(["'self'"])
    expect(d['object-src']).toEqual(["'none'"])
    expect(d['base-uri']).toEqual(["'self'"])
    expect(d['form-action']).toEqual(["'self'"])
    expect(d['default-src']).toEqual(["'self'"])
  })

  // The server counts only as an http or https origin: "/" does not parse without a base and
  // "javascript:" has another protocol, so both add nothing. The path "/app/" is dropped, while
  // port 8443 stays.
  it.each([
    { label: 'relative base: the app origin (the stand-in)', input: base, connect: ["'self'", 'blob:', 'data:'] },
    { label: 'a real server', input: { ...base, baseUrl: 'https://api.example.com/app/' }, connect: ["'self'", 'https://api.example.com', 'blob:', 'data:'] },
    { label: 'a server on its own port', input: { ...base, baseUrl: 'https://api.example.com:8443/' }, connect: ["'self'", 'https://api.example.com:8443', 'blob:', 'data:'] },
    { label: 'the dev server adds its hot-reload socket', input: { ...base, dev: true }, connect: ["'self'", 'blob:', 'data:', 'ws:', 'wss:'] },
    { label: 'a base that is no address', input: { ...base, baseUrl: 'javascript:alert(1)' }, connect: ["'self'", 'blob:', 'data:'] },
  ])('connections: $label', ({ input, connect }) => {
    expect(directives(contentPolicy(input))['connect-src']).toEqual(connect)
  })

  // Sources keep the order server, web hosts, payment hosts. An entry must match the bare host
  // pattern: "a.com; script-src *" would otherwise end this directive and start another.
  it.each([
    { label: 'payment hosts only', input: base, frames: ["'self'", 'https://openapi.alipay.com'] },
    { label: 'the server, the web-view list and the payment hosts', input: { ...base, baseUrl: 'https://api.example.com/', webHosts: ['pay.example.com'] }, frames: ["'self'", 'https://api.example.com', 'https://pay.example.com', 'https://openapi.alipay.com'] },
    { label: 'a sub-host entry', input: { ...base, payHosts: ['.alipay.com'] }, frames: ["'self'", 'https://*.alipay.com'] },
    { label: 'entries that would widen the policy are dropped', input: { ...base, webHosts: ['*', "'unsafe-inline'", 'a.com; script-src *', 'https://x.com', ''] }, frames: ["'self'", 'https://openapi.alipay.com'] },
  ])('frames: $label', ({ input, frames }) => {
    expect(directives(contentPolicy(input))['frame-src']).toEqual(frames)
  })

  it('reads the build env with the app defaults', () => {
    // No payment setting is given, so the three alipay hosts at the end come from the defaults; a
    // change to those defaults has to be repeated here.
    const d = directives(policyFromEnv({ VITE_BASE_URL: 'https://api.example.com/', VITE_WEB_HOST_ALLOW_LIST: 'h5.example.com, m.example.com' }, false))
    expect(d['connect-src']).toContain('https://api.example.com')
    expect(d['frame-src']).toEqual(["'self'", 'https://api.example.com', 'https://h5.example.com', 'https://m.example.com', 'https://openapi.alipay.com', 'https://mapi.alipay.com', 'https://excashier.alipay.com'])
  })
})
