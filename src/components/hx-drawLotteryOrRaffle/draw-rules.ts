import { asList, asRecord, numIs, toText } from '@/utils/common/readers'

/** One prize of the blind box as the overlay reads it. */
export interface Prize {
  img: string
  title: string
  /** "赠送产品" for a free gift, else "特价优惠" */
  kind: string
}

/** The stages: 1 the closed box, 2 the opening animation, 3 the prizes. */
export type DrawStage = 1 | 2 | 3

export const OPENING_MS = 2000

/** The prizes of a draw reply (a bare array; anything else holds none). */
export function readPrizes(reply: unknown): Prize[] {
  return asList(reply).map((row) => {
    const r = asRecord(row)
    return { img: toText(r.img), title: toText(r.title), kind: numIs(r.price, 0) ? '赠送产品' : '特价优惠' }
  })
}

/** Prizes in rows of three cards. */
export function inRows<T>(items: T[], size = 3): T[][] {
  const rows: T[][] = []
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size))
  return rows
}
