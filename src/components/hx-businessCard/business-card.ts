import type { StoreRecord } from '@/utils/net/records/catalogue'

function filled(v: unknown): v is string | number {
  return v !== undefined && v !== null && v !== ''
}

/** What the store card shows: distance (0 when empty), score and orders sold (0 when absent), the name. */
export function businessCardFacts(row: StoreRecord | null | undefined, merchants: unknown, introduce: unknown) {
  return {
    distance: filled(merchants) ? String(merchants) : '0',
    star: filled(row?.star) ? String(row.star) : '0',
    sales: filled(row?.sales) ? String(row.sales) : '0',
    name: filled(introduce) ? String(introduce) : '',
  }
}

/** The in-store shop page's query: the store id and the distance as given. */
export function shopQuery(detailsId: unknown, merchants: unknown): { id: string; merchants: string } {
  return { id: filled(detailsId) ? String(detailsId) : '', merchants: filled(merchants) ? String(merchants) : '' }
}
