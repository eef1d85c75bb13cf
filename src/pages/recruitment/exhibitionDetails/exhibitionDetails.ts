import { asRecord, numIs, toNum, toText } from '@/utils/common/readers'
import type { ExhibitionHallRef, ExhibitionPhotoRecord, ExhibitionRecord } from '@/utils/net/records/expo'

/** Over when `is_over` reads as 1, number or text. */
export function isOver(record: ExhibitionRecord): boolean {
  return numIs(asRecord(record).is_over, 1)
}

export type StateLine = { over: true; text: string } | { over: false; before: string; day: string; after: string }

/** The countdown line: "展会已结束" once over, else "距离展会还有" + day + "天" (no number for 0 or a missing day). */
export function stateLine(record: ExhibitionRecord): StateLine {
  if (isOver(record)) return { over: true, text: '展会已结束' }
  const day = asRecord(record).day
  const blank = day === undefined || day === null || String(day).trim() === '' || toNum(day, NaN) === 0
  return { over: false, before: '距离展会还有', day: blank ? '' : toText(day), after: '天' }
}

function hall(record: ExhibitionRecord): ExhibitionHallRef {
  return asRecord(asRecord(record).halls) as ExhibitionHallRef
}

/** "基本信息", one line each; a missing value shows empty. */
export function basicLines(record: ExhibitionRecord): string[] {
  const r = asRecord(record) as ExhibitionRecord
  const h = hall(r)
  return [
    '开展时间：' + toText(r.start_time),
    '结束时间：' + toText(r.end_time),
    '举办城市：' + toText(asRecord(h.location).name),
    '展馆：' + toText(h.name),
    '所属行业：' + toText(r.industry),
    '主办单位：' + toText(r.host),
    '承办单位：' + toText(r.organizer),
  ]
}

/** "参展信息": the booth prices as they come, a missing price leaving its unit alone. */
export function boothLines(record: ExhibitionRecord): string[] {
  const r = asRecord(record) as ExhibitionRecord
  return [
    '标准展位置：',
    '品牌区：' + toText(r.classic_brand) + '元/个',
    '主题区：' + toText(r.classic_theme) + '元/个',
    '光地展位：',
    '品牌区：' + toText(r.space_brand) + '元/平米',
  ]
}

/** "联系方式", as plain text. */
export function contactLines(record: ExhibitionRecord): string[] {
  const r = asRecord(record) as ExhibitionRecord
  return ['email：' + toText(r.email), '电话：' + toText(r.mobile), '网址：' + toText(r.website)]
}

/** The photo mode's heading: title and dates from the tapped photo's exhibition, the hall from the first loaded photo's. */
export function photoHeading(record: ExhibitionPhotoRecord, photos: ExhibitionPhotoRecord[]): { title: string; dates: string; hall: string } {
  const raw = asRecord(record).exhibition
  const ex = asRecord(raw)
  const first = asRecord(asRecord(photos[0]).exhibition)
  // a photo without its exhibition leaves the date line empty rather than a lone "-"
  const dates = raw && typeof raw === 'object' ? toText(ex.start_time) + '-' + toText(ex.end_time) : ''
  return { title: toText(ex.name), dates, hall: toText(asRecord(first.halls).name) }
}

/** 1 exhibitor, 2 visitor. */
export type SignUpKind = 1 | 2

export interface SignUpForm {
  name: string
  address: string
  industryLabel: string
  mobile: string
  idNo: string
  industryId: number | string
}

export function emptyForm(): SignUpForm {
  return { name: '', address: '', industryLabel: '', mobile: '', idNo: '', industryId: 0 }
}

export type SignUpRequest =
  | { method: 'exhibitionSupplierEnroll'; params: { id: unknown; name: string; address: string; industry: number | string; mobile: string } }
  | { method: 'exhibitionUserEnroll'; params: { id: unknown; name: string; id_no: string; mobile: string } }

/** The sign-up call of a kind, with the form as typed (nothing checked here; the server judges). */
export function signUpRequest(kind: SignUpKind, record: ExhibitionRecord, form: SignUpForm): SignUpRequest {
  const id = asRecord(record).id
  if (kind === 1) {
    return { method: 'exhibitionSupplierEnroll', params: { id, name: form.name, address: form.address, industry: form.industryId, mobile: form.mobile } }
  }
  return { method: 'exhibitionUserEnroll', params: { id, name: form.name, id_no: form.idNo, mobile: form.mobile } }
}
