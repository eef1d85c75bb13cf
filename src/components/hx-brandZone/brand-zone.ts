import { asRecord, numIs, toText, type Rec } from '@/utils/common/readers'
import { ART_TRAINING_ROUTE, BRAND_PAGE_ROUTE } from '@/utils/common/routes'

export const BRAND_CLASSIFICATION_ROUTE = '/pages/shoppingpage/brandClassification/brandClassification'

export interface BrandTile {
  art: boolean
  title: string
  image: string
  label: string
  route: string
  query: Record<string, string>
}

/** An entry whose `id` is absent, 0 or empty stands for art training. */
export function isArtEntry(entry: Rec): boolean {
  const id = entry.id
  return id === undefined || id === null || id === '' || numIs(id, 0)
}

/** What a brand-zone tile shows and opens: the art-training home, or the brand page of `marker.id` (never the entry's own id). */
export function brandTile(entry: unknown, artPicture: string): BrandTile {
  const e = asRecord(entry)
  if (isArtEntry(e)) return { art: true, title: '艺培教育', image: artPicture, label: '优质教培', route: ART_TRAINING_ROUTE, query: {} }
  const marker = asRecord(e.marker)
  return { art: false, title: toText(marker.name), image: toText(marker.image), label: '立即抢购', route: BRAND_PAGE_ROUTE, query: { id: toText(marker.id) } }
}
