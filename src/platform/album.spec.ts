import { describe, expect, it } from 'vitest'
import { outcomeOfError } from './album'

describe('outcomeOfError', () => {
  it.each([
    { label: 'the plugin refusing access', err: { code: 'accessDenied', message: 'Access to photos not allowed by user' }, want: 'denied' },
    { label: 'a failed download', err: { code: 'downloadError' }, want: 'failed' },
    { label: 'a plain error', err: new Error('boom'), want: 'failed' },
    { label: 'null', err: null, want: 'failed' },
    { label: 'a text', err: 'accessDenied', want: 'failed' },
  ])('$label', ({ err, want }) => {
    expect(outcomeOfError(err)).toBe(want)
  })
})
