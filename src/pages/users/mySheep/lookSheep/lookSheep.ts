import type { SheepPenRecord } from '@/utils/net/records/farming'

/** The page of the pen-camera mini program that shows one camera. */
export const PEN_CAMERA_PAGE = 'pages/share/share'

/** The two camera tiles of a pen, in their order, with the record's fields of each camera. */
export const CAMERA_TILES = [
  { badge: '内舍', caption: '羊圈内舍监控', product: 'ns_productid', device: 'ns_devicename' },
  { badge: '外舍', caption: '羊圈外舍监控', product: 'ws_productid', device: 'ws_devicename' },
] as const satisfies readonly { badge: string; caption: string; product: keyof SheepPenRecord; device: keyof SheepPenRecord }[]

function present(v: unknown): string | null {
  if (typeof v === 'number' && Number.isFinite(v)) return String(v)
  return typeof v === 'string' && v.trim() !== '' ? v : null
}

/**
 * The mini-program path of one camera, both values encoded so that any character arrives whole;
 * null when the record lacks the product id or the device name (there is no camera to show).
 */
export function penCameraPath(productId: unknown, deviceName: unknown): string | null {
  const product = present(productId)
  const device = present(deviceName)
  if (product === null || device === null) return null
  return `${PEN_CAMERA_PAGE}?productId=${encodeURIComponent(product)}&iotDeviceName=${encodeURIComponent(device)}`
}
