import { describe, expect, it, vi } from 'vitest'

const fetched = vi.hoisted(() => [] as string[])
vi.mock('./screens', () => ({ prefetchScreen: async (route: string) => void fetched.push(route) }))

import { prefetchLinked } from './prefetch'

describe('prefetchLinked', () => {
  it('waits for idle time, then warms each linked screen once across shows', () => {
    const idle: (() => void)[] = []
    const later = (fn: () => void) => void idle.push(fn)
    const links = (route: string) => (route === '/a' ? ['/x', '/y'] : ['/y', '/z'])
    prefetchLinked('/a', links, later)
    expect(fetched).toEqual([])
    idle.shift()!()
    expect(fetched).toEqual(['/x', '/y'])
    prefetchLinked('/a', links, later)
    expect(idle).toEqual([])
    prefetchLinked('/b', links, later)
    idle.shift()!()
    expect(fetched).toEqual(['/x', '/y', '/z'])
  })
})
