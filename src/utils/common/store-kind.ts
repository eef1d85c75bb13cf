import { numIs } from './readers'

/** "线上" for an online store (type 10), "线下" for any other. */
export function storeKind(type: unknown): '线上' | '线下' {
  return numIs(type, 10) ? '线上' : '线下'
}
