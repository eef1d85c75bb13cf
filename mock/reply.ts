import type { EnvelopeReply } from './types.ts'

/** A success envelope. */
export function ok(data: unknown = null, msg = 'ok'): EnvelopeReply {
  return { code: 1, msg, data }
}

/** A business failure (code 0) with its message. */
export function fail(msg: string, data: unknown = null): EnvelopeReply {
  return { code: 0, msg, data }
}

/** The session is lost. */
export function lost(msg = '登录超时,请重新登录'): EnvelopeReply {
  return { code: 1000, msg, data: null }
}

/** A placeholder picture served by the stand-in. */
export function img(name: string, color = '8bc34a'): string {
  return `/__mock/img/${encodeURIComponent(name)}.svg?c=${color}`
}

/** A page of rows, 1-based. */
export function pageOf<T>(rows: T[], page: unknown, size = 10): T[] {
  const p = Math.max(1, Number(page) || 1)
  return rows.slice((p - 1) * size, p * size)
}

/** The server's WeChat app-pay parameters of a prepaid order (WeChat's own names), as a prepay answers them. */
export function wechatPayParams(prepayid: string): Record<string, string> {
  return { appid: 'wx0000000000000000', partnerid: '1600000000', prepayid, package: 'Sign=WXPay', noncestr: 'n0nce', timestamp: '1798761600', sign: 'SIGN' }
}
