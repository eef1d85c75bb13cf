/*
 * Drives the place chooser through its real DOM, as a user would: read the inputs, press buttons
 * by name, then await the answer. No map tiles are expected, so the typed coordinates and the
 * phone's position are the ways to a point. The coordinate parser and the GCJ-02 shift are also
 * checked on their own.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { choosePlace, readTypedPoint } from './place-chooser'
import { toGcj02 } from './position'
import { backOnLayer } from './layers'

function chooser() {
  // Call it right after choosePlace, with no await between: the pop-up is built synchronously,
  // before the promise is returned.
  const box = document.querySelector('[data-testid="place-chooser"]') as HTMLElement
  const [lon, lat] = Array.from(box.querySelectorAll('input'))
  // Matches the text or the aria-label, because the close mark shows × and bears its name only in
  // the label.
  const button = (name: string) => Array.from(box.querySelectorAll('button')).find((b) => b.textContent === name || b.getAttribute('aria-label') === name) as HTMLButtonElement
  return { box, lon, lat, button }
}

afterEach(() => {
  // Clears away a pop-up that a failed test left open, which the next lookup would otherwise find
  // first.
  document.body.innerHTML = ''
  delete (window as Window & { __hxFakes?: unknown }).__hxFakes
})

describe('readTypedPoint', () => {
  it.each([
    { label: 'two numbers', lon: '118.35', lat: '35.05', want: { longitude: 118.35, latitude: 35.05 } },
    { label: 'blanks around', lon: ' 118.35 ', lat: '35.05 ', want: { longitude: 118.35, latitude: 35.05 } },
    { label: 'an empty latitude', lon: '118.35', lat: '', want: null },
    { label: 'text', lon: 'abc', lat: '35', want: null },
    { label: 'latitude beyond 90', lon: '118', lat: '91', want: null },
    { label: 'longitude beyond 180', lon: '181', lat: '35', want: null },
  ])('$label', ({ lon, lat, want }) => {
    expect(readTypedPoint(lon, lat)).toEqual(want)
  })
})

describe('choosePlace without map tiles', () => {
  it('opens at the held point and answers the typed one', async () => {
    const answer = choosePlace({ latitude: '35.1', longitude: '118.2' })
    const c = chooser()
    expect(c.box.querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe('选择位置')
    expect([c.lon.value, c.lat.value]).toEqual(['118.2', '35.1'])
    // Only the longitude is typed over; the latitude 35.1 in the answer comes from the opening
    // point, given as text and returned as a number.
    c.lon.value = '118.5'
    c.button('确定').click()
    expect(await answer).toEqual({ longitude: 118.5, latitude: 35.1 })
    expect(document.querySelector('[data-testid="place-chooser"]')).toBeNull()
  })

  it('refuses unreal coordinates and stays open; closing answers null', async () => {
    const answer = choosePlace(null)
    const c = chooser()
    expect(c.lon.value).toBe('')
    c.button('确定').click()
    expect(c.box.textContent).toContain('请输入正确的经纬度')
    expect(document.querySelector('[data-testid="place-chooser"]')).not.toBeNull()
    c.button('关闭').click()
    expect(await answer).toBeNull()
  })

  it('the back key closes it as its close mark does: null, and nothing left on the page', async () => {
    const answer = choosePlace(null)
    expect(backOnLayer()).toBe(true)
    expect(await answer).toBeNull()
    expect(document.querySelector('[data-testid="place-chooser"]')).toBeNull()
    // With the pop-up gone there is no layer left to take the back key.
    expect(backOnLayer()).toBe(false)
  })

  it('fills the phone position in GCJ-02 from "使用当前位置"', async () => {
    ;(window as Window & { __hxFakes?: unknown }).__hxFakes = { position: { latitude: 35.05, longitude: 118.35 } }
    // The fakes hold a `position` but no `place`, so the pop-up still opens and only the phone's
    // position is faked.
    const answer = choosePlace()
    const c = chooser()
    c.button('使用当前位置').click()
    // The button's handler is asynchronous; one turn of the timer queue lets it fill the inputs.
    await new Promise((r) => setTimeout(r, 0))
    expect([c.lon.value, c.lat.value]).toEqual(['118.35', '35.05'])
    c.button('确定').click()
    expect(await answer).toEqual({ latitude: 35.05, longitude: 118.35 })
  })
})

describe('toGcj02', () => {
  it('shifts a point inside China by a few hundred metres and leaves one outside as it is', async () => {
    const p = await toGcj02({ latitude: 35.05151, longitude: 118.34787 })
    // At this latitude 0.003 degrees of longitude is about 270 metres.
    expect(p.longitude - 118.34787).toBeGreaterThan(0.003)
    expect(Math.abs(p.latitude - 35.05151)).toBeLessThan(0.002)
    expect(await toGcj02({ latitude: 48.85, longitude: 2.35 })).toEqual({ latitude: 48.85, longitude: 2.35 })
  })
})
