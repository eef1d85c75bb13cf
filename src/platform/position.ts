import { settings } from '@/settings'
import { isNative } from './native'
import { wgs84ToGcj02 } from '@/utils/common/gcj02'

export interface Position {
  latitude: number
  longitude: number
}

type Fakes = { position?: Position | 'denied' }

function fakePosition(): Position | 'denied' | undefined {
  return (window as Window & { __hxFakes?: Fakes }).__hxFakes?.position
}

/** The phone's position; rejects when it is refused or unavailable. */
export async function getLocation(): Promise<Position> {
  const fake = fakePosition()
  if (fake === 'denied') throw new Error('position refused')
  if (fake) return fake
  if (isNative()) {
    const { Geolocation } = await import('@capacitor/geolocation')
    const p = await Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: 10000 })
    return { latitude: p.coords.latitude, longitude: p.coords.longitude }
  }
  return new Promise((resolve, reject) => {
    if (!navigator.geolocation) return reject(new Error('no position service'))
    navigator.geolocation.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => reject(new Error(e.message)),
      { timeout: 10000 },
    )
  })
}

/**
 * One position fix in GCJ-02 (the platforms answer WGS-84, converted here once), or null when there is
 * no fix: refused, unavailable or failed alike.
 */
export async function locateGcj02(): Promise<Position | null> {
  try {
    const p = await getLocation()
    if (!Number.isFinite(p.latitude) || !Number.isFinite(p.longitude)) return null
    return wgs84ToGcj02(p)
  } catch {
    return null
  }
}

/** The default position of the app (a setting). */
export function defaultPosition(): Position {
  return { ...settings.defaultPosition }
}

/** Opens a map at a point; false when the coordinates are not real ones. */
export function openLocation(p: { latitude: unknown; longitude: unknown; name?: string; address?: string }): boolean {
  const lat = Number(p.latitude)
  const lng = Number(p.longitude)
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) return false
  const name = encodeURIComponent(p.name ?? '')
  window.open(`https://uri.amap.com/marker?position=${lng},${lat}&name=${name}&coordinate=gaode`, '_blank', 'noopener')
  return true
}

export interface PrecisePosition extends Position {
  altitude: number | null
}

/** The time the precise reading may take, in ms. */
export const PRECISE_TIMEOUT_MS = 6000

/**
 * The phone's position in GCJ-02 (the map datum the server uses), with altitude, at the best accuracy,
 * in high-accuracy mode limited to 6000 ms. The phones answer WGS-84, converted here. Rejects when refused.
 */
export async function getGcjPosition(): Promise<PrecisePosition> {
  const fake = fakePosition()
  if (fake === 'denied') throw new Error('position refused')
  if (fake) return { altitude: null, ...fake }
  const opts = { enableHighAccuracy: true, timeout: PRECISE_TIMEOUT_MS, maximumAge: 0 }
  let coords: { latitude: number; longitude: number; altitude: number | null }
  if (isNative()) {
    const { Geolocation } = await import('@capacitor/geolocation')
    coords = (await Geolocation.getCurrentPosition(opts)).coords
  } else {
    coords = await new Promise((resolve, reject) => {
      if (!navigator.geolocation) return reject(new Error('no position service'))
      navigator.geolocation.getCurrentPosition((p) => resolve(p.coords), (e) => reject(new Error(e.message)), opts)
    })
  }
  return { ...(await toGcj02(coords)), altitude: coords.altitude ?? null }
}

/** A WGS-84 point in GCJ-02 (points outside China stay as they are). */
export async function toGcj02(p: Position): Promise<Position> {
  const { default: gcoord } = await import('gcoord')
  const [longitude, latitude] = gcoord.transform([p.longitude, p.latitude], gcoord.WGS84, gcoord.GCJ02)
  return { latitude, longitude }
}
