/*
 * Runs the signature submission against fake steps and checks its outcome, which steps were
 * reached and whether the exported file was released. A case overrides just the step it is about;
 * the others succeed by default, so a run without overrides ends as signed.
 */
import { describe, expect, it, vi } from 'vitest'
import { CallFailure, WholeReply } from '@/utils/net/reply'
import { submitSignature, type SignatureSteps } from './sign'

/**
 * The three async steps are wrapped in spies even when overridden, so their calls can be counted.
 * The release spy is returned separately because it hangs on the default picture; a case that
 * overrides exportPng does not use it.
 */
function steps(over: Partial<SignatureSteps> = {}) {
  const release = vi.fn()
  const s = {
    hasStroke: over.hasStroke ?? (() => true),
    exportPng: vi.fn(over.exportPng ?? (async () => ({ path: 'blob:sig', release }))),
    upload: vi.fn(over.upload ?? (async (): Promise<{ code?: unknown; data?: { url?: unknown } | null }> => ({ code: 1, data: { url: '/up/sig.png' } }))),
    submit: vi.fn(over.submit ?? (async (): Promise<unknown> => null)),
  }
  return { s, release }
}

describe('submitSignature', () => {
  // The uploads and submitted columns say how far the run got. A rejected transfer and an answered
  // upload without a usable address have different outcomes, and an undefined submission reply is
  // no answer while the default null counts as signed.
  it.each([
    { label: 'a stroke, an upload and a submission', over: {}, want: { kind: 'signed' }, uploads: 1, submitted: ['/up/sig.png'] },
    { label: 'no stroke: nothing is uploaded', over: { hasStroke: () => false }, want: { kind: 'unsigned' }, uploads: 0, submitted: [] },
    { label: 'an upload answered with code 0', over: { upload: async () => ({ code: 0, data: null }) }, want: { kind: 'upload-failed' }, uploads: 1, submitted: [] },
    { label: 'code "1" as text is a success', over: { upload: async () => ({ code: '1', data: { url: '/up/a.png' } }) }, want: { kind: 'signed' }, uploads: 1, submitted: ['/up/a.png'] },
    { label: 'a success without an address', over: { upload: async () => ({ code: 1, data: {} }) }, want: { kind: 'upload-failed' }, uploads: 1, submitted: [] },
    { label: 'an empty upload reply', over: { upload: async () => ({}) }, want: { kind: 'upload-failed' }, uploads: 1, submitted: [] },
    { label: 'a transfer that fails', over: { upload: () => Promise.reject(new Error('network')) }, want: { kind: 'transfer-failed' }, uploads: 1, submitted: [] },
    { label: 'the server refuses the signature', over: { submit: async () => new WholeReply({ code: 0, msg: '签约已过期' }) }, want: { kind: 'refused', msg: '签约已过期' }, uploads: 1, submitted: ['/up/sig.png'] },
    { label: 'a submission without an answer', over: { submit: async () => undefined }, want: { kind: 'no-answer' }, uploads: 1, submitted: ['/up/sig.png'] },
  ])('$label', async ({ over, want, uploads, submitted }) => {
    const { s, release } = steps(over as Partial<SignatureSteps>)
    expect(await submitSignature(s)).toEqual(want)
    // Comparing the whole list of paths also catches a repeated upload.
    expect(s.upload.mock.calls.map((c) => c[0])).toEqual(uploads ? ['blob:sig'] : [])
    expect(s.submit.mock.calls.map((c) => c[0])).toEqual(submitted)
    // Holds for the early ends too, since the release sits in a finally block around all that
    // follows the export.
    expect(release).toHaveBeenCalledTimes(1)
  })

  // Without a picture there is nothing to release, and the run ends before the stroke is even
  // asked about.
  it('a canvas that cannot be exported ends it at once', async () => {
    const { s } = steps({ exportPng: async () => null })
    expect(await submitSignature(s)).toEqual({ kind: 'not-exported' })
    expect(s.upload).not.toHaveBeenCalled()
  })

  // A rejected upload is turned into an outcome, but a rejected submission passes through to the
  // caller, after the finally block has run.
  it('a call the access layer refused rejects, and the file is let go', async () => {
    const { s, release } = steps({ submit: () => Promise.reject(new CallFailure(200, { code: 1000 })) })
    await expect(submitSignature(s)).rejects.toBeInstanceOf(CallFailure)
    expect(release).toHaveBeenCalledTimes(1)
  })
})
