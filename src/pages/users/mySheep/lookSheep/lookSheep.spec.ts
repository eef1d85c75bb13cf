/*
 * Checks the mini-program path built for one pen camera: both values are percent-encoded into the
 * query, and a missing or blank one gives null instead of a path.
 */
import { describe, expect, it } from 'vitest'
import { penCameraPath } from './lookSheep'

describe('penCameraPath', () => {
  // In the second row a raw & would start a new parameter and a raw # would end the query, so
  // P&1=2 has to travel as P%261%3D2.
  it.each([
    { label: 'plain values', product: 'P01', device: 'cam-1', want: 'pages/share/share?productId=P01&iotDeviceName=cam-1' },
    { label: 'query characters are encoded', product: 'P&1=2', device: 'a?b#c', want: 'pages/share/share?productId=P%261%3D2&iotDeviceName=a%3Fb%23c' },
    { label: 'spaces, slashes and Chinese', product: 'PEN 01', device: '内舍/东', want: 'pages/share/share?productId=PEN%2001&iotDeviceName=%E5%86%85%E8%88%8D%2F%E4%B8%9C' },
    { label: 'a numeric product id', product: 4021, device: 'd', want: 'pages/share/share?productId=4021&iotDeviceName=d' },
    { label: 'no product id', product: undefined, device: 'cam-1', want: null },
    { label: 'an empty device name', product: 'P01', device: '', want: null },
    { label: 'blank values', product: ' ', device: 'cam', want: null },
    { label: 'null values', product: null, device: null, want: null },
    { label: 'a record is no id', product: { id: 1 }, device: 'cam', want: null },
  ])('$label', ({ product, device, want }) => {
    expect(penCameraPath(product, device)).toBe(want)
  })

  // Reads the path back with a standard query parser. Unencoded, A&B=1 would split into a
  // productId of A and a parameter B of 1.
  it('a decoded path gives back the values as they were', () => {
    const path = penCameraPath('A&B=1', '100%/x') ?? ''
    const query = new URLSearchParams(path.slice(path.indexOf('?') + 1))
    expect([query.get('productId'), query.get('iotDeviceName')]).toEqual(['A&B=1', '100%/x'])
  })
})
