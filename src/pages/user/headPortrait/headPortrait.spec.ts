/*
 * Checks two steps of setting a profile: which missing field is reported, and whether an upload
 * reply counts as a success.
 */
import { describe, expect, it } from 'vitest'
import { profileError } from './headPortrait'
import { uploadOutcome } from '@/utils/common/use-uploads'

describe('profileError', () => {
  it.each([
    { label: 'empty name first', name: '', avatar: '', want: '请填写用户名' },
    { label: 'no avatar', name: '小棠', avatar: '', want: '请先上传头像' },
    { label: 'blanks are a name', name: '  ', avatar: '/a.png', want: null },
    { label: 'complete', name: '小棠', avatar: '/a.png', want: null },
  ])('$label', ({ name, avatar, want }) => {
    // With both fields empty only the name is reported, because it is tested first. Names are not
    // trimmed, so two blanks pass.
    expect(profileError(name, avatar)).toBe(want)
  })
})

describe('uploadOutcome', () => {
  it.each([
    { label: 'code 1 with an address', reply: { code: 1, msg: '上传成功', data: { url: '/u/1.png' } }, want: { ok: true, url: '/u/1.png', msg: '上传成功' } },
    { label: 'numeric text code', reply: { code: '1' as unknown as number, data: { url: '/u/2.png' } }, want: { ok: true, url: '/u/2.png', msg: '' } },
    { label: 'code 0', reply: { code: 0, msg: '文件过大', data: null as never }, want: { ok: false } },
    { label: 'code 1 without an address', reply: { code: 1, data: {} }, want: { ok: false } },
    { label: 'no reply', reply: null, want: { ok: false } },
  ])('$label', ({ reply, want }) => {
    // Success needs both code 1, as number or text, and an address. A missing message becomes an
    // empty text, and failures carry no message, not even the one sent with code 0.
    expect(uploadOutcome(reply)).toEqual(want)
  })
})
