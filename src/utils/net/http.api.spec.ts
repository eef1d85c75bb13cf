/*
 * Guards the list from which the `api` table is built, since a lost, doubled or mistyped entry
 * would otherwise show up only when a screen calls it. The cases read `API_LIST` as name, verb and
 * path, and check `api` for callable members; no request is sent.
 */
import { describe, expect, it } from 'vitest'
import { API_LIST } from './api-list'
import { api } from './http.api'

describe('API table', () => {
  // 237 and 66 add up to 303, which leaves no entry with another verb. A repeated name would
  // silently overwrite the earlier method in the table, hence the set size. Adding a method means
  // updating these counts.
  it('holds 303 methods, 237 POST and 66 GET, each name once', () => {
    expect(API_LIST).toHaveLength(303)
    expect(API_LIST.filter(([, v]) => v === 'POST')).toHaveLength(237)
    expect(API_LIST.filter(([, v]) => v === 'GET')).toHaveLength(66)
    expect(new Set(API_LIST.map(([n]) => n)).size).toBe(303)
    for (const [name] of API_LIST) expect(typeof api[name]).toBe('function')
  })

  it.each([
    { label: 'goods list under two names', path: '/api/goods/getGoodsList', names: ['getGoodsList', 'getGoodsListss'] },
    { label: 'SMS under two names', path: '/api/sms/send', names: ['smsSend', 'changeMobilesend'] },
  ])('$label', ({ path, names }) => {
    expect(API_LIST.filter(([, , p]) => p === path).map(([n]) => n).sort()).toEqual([...names].sort())
  })

  it('has exactly three paths without the leading slash, all under api/', () => {
    const bare = API_LIST.filter(([, , p]) => !p.startsWith('/')).map(([, , p]) => p).sort()
    expect(bare).toEqual(['api/index/appDownLoad', 'api/sheep/getSheepList', 'api/transfer/balanceTransfer'])
    expect(API_LIST.every(([, , p]) => p.replace(/^\//, '').startsWith('api/'))).toBe(true)
  })

  // The names differ only in case but lead to different paths, so they must not be merged.
  it('keeps getsupplierinfo and getSupplierInfo apart', () => {
    const paths = Object.fromEntries(API_LIST.map(([n, , p]) => [n, p]))
    expect(paths.getsupplierinfo).toBe('/api/supplier/info')
    expect(paths.getSupplierInfo).toBe('/api/index/getSupplierInfo')
  })

  // These two are attached after the loop over the list, so the count above does not include them.
  it('offers the two upload functions', () => {
    expect(typeof api.uploadImg).toBe('function')
    expect(typeof api.formVideo).toBe('function')
  })
})
