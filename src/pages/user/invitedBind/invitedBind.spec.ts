/*
 * Checks that only a call failure with a real message in its body yields a text for the user.
 */
import { describe, expect, it } from 'vitest'
import { CallFailure } from '@/utils/net/reply'
import { failureText } from './invitedBind'

describe('failureText', () => {
  it.each([
    { label: 'the server message', err: new CallFailure(200, { code: 2, msg: '邀请人不存在' }), want: '邀请人不存在' },
    { label: 'no message', err: new CallFailure(200, { code: 2 }), want: '' },
    { label: 'the text "undefined"', err: new CallFailure(200, { code: 2, msg: 'undefined' }), want: '' },
    { label: 'no body', err: new CallFailure(0, null), want: '' },
    { label: 'not a call failure', err: new Error('boom'), want: '' },
  ])('$label', ({ err, want }) => {
    // The word "undefined" sent as a message is treated as none, and a null body is read as an
    // empty record.
    expect(failureText(err)).toBe(want)
  })
})
