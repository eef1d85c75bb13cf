/*
 * Runs isKnownRoute over each export of the routes module, so a newly added constant is checked
 * without editing this test.
 */
import { describe, expect, it } from 'vitest'
import { isKnownRoute } from '@/page-table'
import * as routes from './routes'

describe('shared routes', () => {
  it.each(Object.entries(routes).map(([name, route]) => ({ label: name, route })))('$label is a route of the page table', ({ route }) => {
    expect(isKnownRoute(route)).toBe(true)
  })
})
