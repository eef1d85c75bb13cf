/*
 * Compares converted points with known results, to nine decimals, and checks the size of the
 * shift. One case lies inside the offset area; Tokyo, London and Sydney lie outside its longitude
 * or latitude limits and must come back unchanged.
 */
import { describe, expect, it } from 'vitest'
import { wgs84ToGcj02 } from './gcj02'

describe('wgs84ToGcj02', () => {
  it.each([
    // the pair published with the widely used conversion module's own example
    { label: 'Beijing, Tiananmen', wgs: [39.915, 116.404], gcj: [39.91640428150164, 116.41024449916938] },
    { label: 'Tokyo is outside the offset', wgs: [35.6812, 139.7671], gcj: [35.6812, 139.7671] },
    { label: 'London is unchanged', wgs: [51.5074, -0.1278], gcj: [51.5074, -0.1278] },
    { label: 'Sydney (south) is unchanged', wgs: [-33.8688, 151.2093], gcj: [-33.8688, 151.2093] },
  ])('$label', ({ wgs, gcj }) => {
    const got = wgs84ToGcj02({ latitude: wgs[0], longitude: wgs[1] })
    expect(got.latitude).toBeCloseTo(gcj[0], 9)
    expect(got.longitude).toBeCloseTo(gcj[1], 9)
  })

  it('moves a point in China by a few hundred metres, not more', () => {
    const p = { latitude: 35.05151, longitude: 118.34787 }
    const got = wgs84ToGcj02(p)
    const dLat = Math.abs(got.latitude - p.latitude)
    const dLng = Math.abs(got.longitude - p.longitude)
    // The lower limit proves that the point moved at all; the upper limits of 0.01 degree, about a
    // kilometre, catch an offset that is scaled wrongly.
    expect(dLat + dLng).toBeGreaterThan(0.0005)
    expect(dLat).toBeLessThan(0.01)
    expect(dLng).toBeLessThan(0.01)
  })
})
