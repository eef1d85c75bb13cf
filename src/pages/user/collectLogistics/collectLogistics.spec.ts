/*
 * Checks the lines drawn for a gift delivery and which replies count as a record at all.
 */
import { describe, expect, it } from 'vitest'
import { deliverySteps, isDeliveryRecord } from './collectLogistics'

describe('deliverySteps', () => {
  // Traces keep the reply order and are not sorted by time. A pair of nulls becomes two empty
  // texts and adds no step, while an empty time alone drops just that line. With a title but no
  // company or number, the gift entry's second line is a bare "：".
  it.each([
    {
      label: 'address, traces in the reply order, then the gift',
      record: { address: '临沂市兰山区', get_time: '2024-05-01', traces: [['05-03', '已签收'], ['05-02', '运输中']], title: '有机大米', kd_company: '顺丰', kd_number: 'SF9' },
      want: [['收货地址：临沂市兰山区', '领取时间：2024-05-01'], ['05-03', '已签收'], ['05-02', '运输中'], ['礼品：有机大米', '顺丰：SF9']],
    },
    {
      label: 'empty traces keep the address and the gift entry',
      record: { address: 'a', get_time: 't', traces: [], title: '大米' },
      want: [['收货地址：a', '领取时间：t'], ['礼品：大米', '：']],
    },
    {
      label: 'a trace with an empty time shows only its text; no title, no gift entry',
      record: { address: 'a', get_time: 't', traces: [['', '已揽收'], [null, null]] },
      want: [['收货地址：a', '领取时间：t'], ['已揽收']],
    },
    { label: 'an empty record still shows its address entry', record: {}, want: [['收货地址：', '领取时间：']] },
  ])('$label', ({ record, want }) => expect(deliverySteps(record).map((s) => s.lines)).toEqual(want))

  // Null needs its own case because typeof null is 'object'.
  it.each([
    { label: 'record', v: { address: 'a' }, want: true },
    { label: 'text', v: 'x', want: false },
    { label: 'null', v: null, want: false },
  ])('isDeliveryRecord $label', ({ v, want }) => expect(isDeliveryRecord(v)).toBe(want))
})
