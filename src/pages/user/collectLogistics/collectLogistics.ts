import { asList, toText } from '@/utils/common/readers'
import type { GiftDelivery } from '@/utils/net/records/prize'

export interface DeliveryStep {
  lines: string[]
}

/** The time line of a gift delivery: the address entry, each trace (empty members left out), then the gift entry. */
export function deliverySteps(record: GiftDelivery): DeliveryStep[] {
  const steps: DeliveryStep[] = [{ lines: ['收货地址：' + toText(record.address), '领取时间：' + toText(record.get_time)] }]
  for (const pair of asList<unknown>(record.traces)) {
    const [time, text] = asList<unknown>(pair).map(toText)
    const lines = [time ?? '', text ?? ''].filter((s) => s !== '')
    if (lines.length) steps.push({ lines })
  }
  const title = toText(record.title)
  if (title) steps.push({ lines: ['礼品：' + title, toText(record.kd_company) + '：' + toText(record.kd_number)] })
  return steps
}

/** A reply that can be drawn (a record); anything else counts as a failed load. */
export function isDeliveryRecord(v: unknown): v is GiftDelivery {
  return !!v && typeof v === 'object' && !Array.isArray(v)
}
