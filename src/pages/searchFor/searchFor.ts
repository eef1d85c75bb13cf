import { safeDecode } from '@/utils/common/readers'

export type SearchMode = 'goods' | 'store' | 'photos' | 'events'

export interface SearchOpening {
  mode: SearchMode
  text: string
  categoryId: string
  lat: string
  lon: string
  /** the event cards' label (event mode) */
  label: string
}

/** The opening query fixes the mode: a store category id, else `log`, else goods. */
export function searchOpening(query: Record<string, string | undefined>): SearchOpening {
  const text = safeDecode(query.value)
  const categoryId = safeDecode(query.id)
  const base = { text, categoryId: '', lat: '', lon: '', label: '' }
  if (categoryId !== '') return { ...base, mode: 'store', categoryId, lat: safeDecode(query.lat), lon: safeDecode(query.lon) }
  if (query.log !== undefined) {
    const label = safeDecode(query.log)
    return label === 'onSitePhotos' ? { ...base, mode: 'photos' } : { ...base, mode: 'events', label }
  }
  return { ...base, mode: 'goods' }
}

/** The request of one result page in the modes that load (null for the photo and event modes). */
export function searchRequest(o: SearchOpening, keyword: string, page: number): { method: 'getGoodsListss' | 'supplierlists'; params: Record<string, unknown> } | null {
  if (o.mode === 'goods') return { method: 'getGoodsListss', params: { page_no: page, keyword } }
  if (o.mode === 'store') return { method: 'supplierlists', params: { category_id: o.categoryId, keyword, page_no: page, lat: o.lat, lng: o.lon } }
  return null
}
