/*
 * Asks the user for a point and answers it through one promise. Map taps and the phone's position
 * are written into the two coordinate inputs, and the confirm button reads the point back from
 * there, so these ways in share one validity check. Every way out of the pop-up goes through
 * `finish`, which tears it down and settles the promise once. Coordinates are taken as GCJ-02
 * throughout; nothing here converts them.
 */
import { settings } from '@/settings'
import { getGcjPosition, type Position } from './position'

type Fakes = { place?: Position | null | (Position | null)[] }

function fakes(): Fakes | undefined {
  return (window as Window & { __hxFakes?: Fakes }).__hxFakes
}

/** A point that a map can show: finite, latitude within ±90 and longitude within ±180. */
export function isRealPoint(p: { latitude: unknown; longitude: unknown } | null | undefined): p is Position {
  if (!p) return false
  // Text does not pass, not even '35.1': it becomes NaN and fails the finite check. Callers that
  // hold text convert it first, and the type guard can then promise numbers.
  const lat = typeof p.latitude === 'number' ? p.latitude : Number.NaN
  const lng = typeof p.longitude === 'number' ? p.longitude : Number.NaN
  return Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180
}

/** Reads typed coordinates; null unless both are numbers of a real point. */
export function readTypedPoint(longitude: string, latitude: string): Position | null {
  // Number('') is 0, so without the blank check an empty field would count as the real coordinate
  // 0.
  const num = (t: string) => (t.trim() === '' ? Number.NaN : Number(t.trim()))
  const p = { latitude: num(latitude), longitude: num(longitude) }
  return isRealPoint(p) ? p : null
}

const OVERLAY_CSS = 'position:fixed;inset:0;z-index:3000;background:var(--hx-mask);display:flex;align-items:flex-end;justify-content:center'
const SHEET_CSS =
  'width:100%;max-width:560px;background:var(--hx-surface);border-radius:var(--hx-radius-lg) var(--hx-radius-lg) 0 0;padding:16px 16px calc(16px + env(safe-area-inset-bottom));box-sizing:border-box;display:flex;flex-direction:column;gap:12px;color:var(--hx-text);font-size:14px'
const HEAD_CSS = 'display:flex;align-items:center;justify-content:space-between;min-height:32px'
const TITLE_CSS = 'margin:0;font-size:16px;font-weight:600;color:var(--hx-text-strong)'
const CLOSE_CSS = 'width:32px;height:32px;border:0;background:transparent;font-size:22px;line-height:1;color:var(--hx-text-2)'
const MAP_CSS = 'width:100%;height:280px;border-radius:var(--hx-radius);overflow:hidden;background:var(--hx-fill)'
const ROW_CSS = 'display:flex;gap:12px'
const LABEL_CSS = 'flex:1;display:flex;flex-direction:column;gap:4px;color:var(--hx-text-2);font-size:13px'
const INPUT_CSS = 'height:40px;border:1px solid var(--hx-line);border-radius:var(--hx-radius-sm);padding:0 10px;font-size:15px;color:var(--hx-text)'
const BUTTON_CSS = 'flex:1;height:44px;border-radius:var(--hx-radius-pill);font-size:15px;border:1px solid var(--hx-brand);background:var(--hx-surface);color:var(--hx-brand)'
/**
 * Later declarations win within one style text, so the appended colours replace those of the plain
 * button.
 */
const PRIMARY_CSS = BUTTON_CSS + ';background:var(--hx-brand);color:var(--hx-on-brand)'
const NOTE_CSS = 'min-height:18px;font-size:13px;color:var(--hx-alert)'
const HINT_CSS = 'font-size:13px;color:var(--hx-text-3)'

function element<K extends keyof HTMLElementTagNameMap>(tag: K, css: string, text = ''): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag)
  el.style.cssText = css
  if (text) el.textContent = text
  return el
}

function coordinateInput(label: string, value: number | undefined): { box: HTMLLabelElement; input: HTMLInputElement } {
  // The input sits inside its label, which names it and focuses it on a tap without needing an id.
  const box = element('label', LABEL_CSS, label)
  const input = element('input', INPUT_CSS)
  input.inputMode = 'decimal'
  input.placeholder = label
  // Compares with undefined because 0 is a valid coordinate and must be shown.
  if (value !== undefined) input.value = String(value)
  box.append(input)
  return { box, input }
}

interface MapHandle {
  show(p: Position): void
  destroy(): void
}

/** The map of the chooser over the configured tiles; taps report the point. */
async function drawMap(host: HTMLElement, at: Position | null, onPick: (p: Position) => void): Promise<MapHandle> {
  // Leaflet and its styles load only when a map is drawn, so a chooser without tiles never fetches
  // them.
  const [{ default: L }] = await Promise.all([import('leaflet'), import('leaflet/dist/leaflet.css')])
  // The default position only centres the map. A marker is drawn at the start just when `at` was
  // given, so the default does not look like a choice.
  const start: Position = at ?? settings.defaultPosition
  const map = L.map(host, { zoomControl: true, attributionControl: !!settings.mapTileAttribution }).setView([start.latitude, start.longitude], 16)
  L.tileLayer(settings.mapTileUrl, { maxZoom: 19, attribution: settings.mapTileAttribution }).addTo(map)
  const brand = getComputedStyle(document.documentElement).getPropertyValue('--hx-brand').trim()
  let marker: ReturnType<typeof L.circleMarker> | null = null
  const show = (p: Position) => {
    const ll = L.latLng(p.latitude, p.longitude)
    // One marker is kept and moved, so an earlier tap leaves no mark behind.
    if (marker) marker.setLatLng(ll)
    else marker = L.circleMarker(ll, { radius: 9, color: brand, fillColor: brand, fillOpacity: 0.6 }).addTo(map)
    map.panTo(ll)
  }
  if (at) show(at)
  map.on('click', (e: { latlng: { lat: number; lng: number } }) => {
    // Six decimals are about 0.1 metre, and Number drops trailing zeros: 35.0500001 becomes
    // '35.050000', then 35.05.
    const p = { latitude: Number(e.latlng.lat.toFixed(6)), longitude: Number(e.latlng.lng.toFixed(6)) }
    show(p)
    onPick(p)
  })
  return { show, destroy: () => map.remove() }
}

/**
 * Lets the user choose a place, opened at `at` (GCJ-02). Answers the chosen GCJ-02 point, or null when the user
 * leaves without one. The same pop-up serves the browser and the native shells: a map over the configured tiles
 * where a tap marks the place, and always the typed coordinates and the phone's own position.
 * Tests inject the answer in `window.__hxFakes.place` (a list is used one entry per call; null cancels).
 */
export function choosePlace(at?: { latitude: unknown; longitude: unknown } | null): Promise<Position | null> {
  const f = fakes()
  // Tests for the key, not the value: `place: null` is an injected cancel, while fakes without
  // `place` let the pop-up open.
  if (f && 'place' in f) {
    const v = f.place
    // shift uses up the test's own list, and once it is empty further calls answer null.
    return Promise.resolve(Array.isArray(v) ? (v.shift() ?? null) : (v ?? null))
  }
  // `at` may hold text, so it is converted before the check: '35.1' becomes 35.1, while 'abc'
  // becomes NaN and the chooser opens without a point.
  const start = at && isRealPoint({ latitude: Number(at.latitude), longitude: Number(at.longitude) }) ? { latitude: Number(at.latitude), longitude: Number(at.longitude) } : null
  return new Promise((resolve) => {
    // Remembered before the pop-up takes the focus, so that `finish` can hand it back.
    const before = document.activeElement as HTMLElement | null
    const overlay = element('div', OVERLAY_CSS)
    overlay.setAttribute('data-testid', 'place-chooser')
    // a layer over the screens: the back key closes it by its close mark (platform/layers)
    overlay.setAttribute('data-layer', '')
    const sheet = element('div', SHEET_CSS)
    sheet.setAttribute('role', 'dialog')
    sheet.setAttribute('aria-modal', 'true')
    sheet.setAttribute('aria-label', '选择位置')
    const head = element('div', HEAD_CSS)
    const title = element('h2', TITLE_CSS, '选择位置')
    const close = element('button', CLOSE_CSS, '×')
    close.type = 'button'
    close.setAttribute('aria-label', '关闭')
    head.append(title, close)

    const lon = coordinateInput('经度', start?.longitude)
    const lat = coordinateInput('纬度', start?.latitude)
    const coords = element('div', ROW_CSS)
    coords.append(lon.box, lat.box)
    const note = element('div', NOTE_CSS)
    note.setAttribute('role', 'status')
    const buttons = element('div', ROW_CSS)
    const here = element('button', BUTTON_CSS, '使用当前位置')
    here.type = 'button'
    const ok = element('button', PRIMARY_CSS, '确定')
    ok.type = 'button'
    buttons.append(here, ok)

    let map: MapHandle | null = null
    let over = false
    // Also clears the note, since an earlier error no longer applies to the new point.
    const fill = (p: Position) => {
      lon.input.value = String(p.longitude)
      lat.input.value = String(p.latitude)
      note.textContent = ''
    }
    const finish = (p: Position | null) => {
      // Only the first way out counts; a later close or confirm can neither tear down twice nor
      // change the answer.
      if (over) return
      over = true
      map?.destroy()
      overlay.remove()
      before?.focus?.()
      resolve(p)
    }

    sheet.append(head)
    if (settings.mapTileUrl) {
      const host = element('div', MAP_CSS)
      host.setAttribute('aria-label', '地图，点按标记店铺位置')
      sheet.append(host, element('div', HINT_CSS, '在地图上点按店铺所在位置，或输入经纬度'))
      // Not awaited, so the inputs and buttons work while the map is still loading.
      void drawMap(host, start, fill).then((m) => {
        // The user may have left during the load. `finish` had no map to destroy then, so the late
        // one is removed here.
        if (over) m.destroy()
        else map = m
      })
    } else sheet.append(element('div', HINT_CSS, '输入店铺所在位置的经纬度，或使用当前位置'))
    sheet.append(coords, note, buttons)
    overlay.append(sheet)

    close.onclick = () => finish(null)
    overlay.onclick = (e) => {
      // Clicks inside the sheet bubble up to the overlay; only one on the mask itself closes the
      // chooser.
      if (e.target === overlay) finish(null)
    }
    here.onclick = async () => {
      note.textContent = ''
      // Blocks a second request while one is running; the finally below enables the button again
      // after success and failure alike.
      here.disabled = true
      try {
        const p = await getGcjPosition()
        fill({ latitude: p.latitude, longitude: p.longitude })
        // The map is null without tiles or while it loads; the inputs already hold the point by
        // then.
        map?.show(p)
      } catch {
        note.textContent = '获取位置信息失败'
      } finally {
        here.disabled = false
      }
    }
    ok.onclick = () => {
      // Reads the inputs at the moment of the click, so typing after a map tap overrides the tap.
      // Unreal values leave the chooser open with a note.
      const p = readTypedPoint(lon.input.value, lat.input.value)
      if (p) finish(p)
      else note.textContent = '请输入正确的经纬度'
    }
    document.body.appendChild(overlay)
    // Has to follow the append, because an element outside the document cannot take the focus.
    lon.input.focus()
  })
}
