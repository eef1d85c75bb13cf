import { isCallFailure } from '@/utils/net/reply'
import { asRecord, toText } from '@/utils/common/readers'

/** The message a failed binding call carries, or "" when it carries none worth showing. */
export function failureText(err: unknown): string {
  if (!isCallFailure(err)) return ''
  const text = toText(asRecord(err.body).msg).trim()
  return text === 'undefined' || text === 'null' ? '' : text
}
