import type { RouteQuery } from '@/platform/route-url'
import { asRecord, numIs, safeDecode, toNum, toText } from '@/utils/common/readers'
import type { AddressForm, AddressMatchReply, AddressRecord, CheckoutLine } from '@/utils/net/records/order'
import type { RecordId } from '@/utils/net/records/goods'
import { checkoutUrl, readCarriedLines } from '@/utils/goods/checkout-links'

/** One chosen level of the region: its name and the id the server knows. */
export interface AreaEntry {
  label: string
  value: RecordId
}

export interface AddressFormText {
  name: string
  phone: string
  area: string
  address: string
}

export const EMPTY_FORM: Readonly<AddressFormText> = { name: '', phone: '', area: '', address: '' }

export interface EditorQuery {
  /** the address being edited; 0 for a new one */
  addressID: RecordId
  log: string
  sid: string
  num: number
  goodsList: CheckoutLine[] | ''
  orderID: number
  source: number
}

/** Reads the editor's query; null when the checkout's lines it must carry back are malformed. */
export function readEditorQuery(q: RouteQuery): EditorQuery | null {
  const log = safeDecode(q.log)
  const goodsList = readCarriedLines(q.goodsList, log)
  if (goodsList === null) return null
  const id = safeDecode(q.id)
  return {
    addressID: id === '' ? 0 : id,
    log,
    sid: safeDecode(q.sid),
    num: toNum(safeDecode(q.num), 0),
    goodsList,
    orderID: toNum(safeDecode(q.orderID), 0),
    source: toNum(safeDecode(q.source), 0),
  }
}

/** The region text of the form: the three names joined by "-". */
export function regionText(area: AreaEntry[]): string {
  return area.map((a) => a.label).join('-')
}

function entry(label: unknown, value: unknown): AreaEntry {
  return { label: toText(label), value: typeof value === 'number' || typeof value === 'string' ? value : '' }
}

/** The form filled from a stored address. */
export function formFromRecord(r: AddressRecord): { form: AddressFormText; checked: boolean; activeArea: AreaEntry[] } {
  const activeArea = [entry(r.province, r.province_id), entry(r.city, r.city_id), entry(r.district, r.district_id)]
  return {
    form: { name: toText(r.contact), phone: toText(r.telephone), area: regionText(activeArea), address: toText(r.address) },
    checked: numIs(r.is_default, 1),
    activeArea,
  }
}

/** The form filled from a parsed pasted text; the default flag is left as it was. */
export function formFromMatch(reply: unknown): { form: AddressFormText; activeArea: AreaEntry[] } {
  const m = asRecord(reply) as AddressMatchReply
  const names = asRecord(m.area)
  const ids = asRecord(m.area_id)
  const activeArea = [entry(names.province, ids.province), entry(names.city, ids.city), entry(names.town, ids.town)]
  return { form: { name: toText(m.name), phone: toText(m.mobile), area: regionText(activeArea), address: toText(m.address) }, activeArea }
}

/** All three levels chosen, each with an id. */
export function hasRegion(area: AreaEntry[]): boolean {
  return area.length === 3 && area.every((a) => a.value !== '' && a.value !== null && a.value !== undefined)
}

/** Region ids go out as numbers, as the server keeps them. */
export function regionId(v: RecordId): RecordId {
  return typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : v
}

/** The body of `addAddress` (or `updateAddress` with its id); null while no region is chosen. */
export function saveBody(form: AddressFormText, area: AreaEntry[], checked: boolean, addressID: RecordId): AddressForm | null {
  if (!hasRegion(area)) return null
  const body: AddressForm = {
    address: form.address,
    city_id: regionId(area[1].value),
    contact: form.name,
    district_id: regionId(area[2].value),
    is_default: checked ? 1 : 0,
    province_id: regionId(area[0].value),
    telephone: form.phone,
  }
  if (isExisting(addressID)) body.id = addressID
  return body
}

/** An address that already exists on the server (edit mode). */
export function isExisting(addressID: RecordId): boolean {
  return addressID !== 0 && addressID !== '0' && addressID !== ''
}

/** After a save: back to the checkout with the new address, or back one screen. */
export function afterSave(q: EditorQuery, newId: unknown): { kind: 'checkout'; url: string } | { kind: 'back' } {
  if (q.log !== 'select' || isExisting(q.addressID)) return { kind: 'back' }
  const address = typeof newId === 'number' || typeof newId === 'string' ? newId : toText(asRecord(newId).id)
  return { kind: 'checkout', url: checkoutUrl({ address, id: q.sid, num: q.num, goodsList: q.goodsList || [], orderID: q.orderID, source: q.source }) }
}
