/*
 * Checks how the installed version and the status bar height reach `getSystemInfoSync`. Both live
 * in module variables of `./system` that outlast a test, so the version cases reset theirs after
 * each run, and the height case begins with a forced measurement.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { settings } from '@/settings'
import { getSystemInfoSync, loadInstalledVersion, safeAreaTopPx, versionCodeOf } from './system'

describe('installed version', () => {
  // An empty build parses to null, which clears the stored version and brings the settings back
  // for the next test.
  afterEach(() => loadInstalledVersion(async () => ({ build: '', version: '' })))

  // Code and name stand or fall together: "23.1" is not all digits, so its valid name "1.0.27" is
  // dropped too.
  it.each([
    { label: 'the code the shell was built with', info: { build: '23', version: '1.0.27' }, code: 23, name: '1.0.27' },
    { label: 'an older install', info: { build: '21', version: '1.0.25' }, code: 21, name: '1.0.25' },
    { label: 'spaces around the code', info: { build: ' 24 ', version: '1.0.28' }, code: 24, name: '1.0.28' },
    { label: 'no version name: the settings name', info: { build: '22', version: '' }, code: 22, name: settings.versionName },
    { label: 'a dotted build number: the settings', info: { build: '23.1', version: '1.0.27' }, code: settings.versionCode, name: settings.versionName },
    { label: 'no build number: the settings', info: { build: '', version: '1.0.27' }, code: settings.versionCode, name: settings.versionName },
  ])('$label', async ({ info, code, name }) => {
    await loadInstalledVersion(async () => info)
    expect(getSystemInfoSync()).toMatchObject({ appVersionCode: code, appVersion: name })
  })

  it('a platform that cannot answer leaves the settings', async () => {
    await loadInstalledVersion(async () => Promise.reject(new Error('not implemented')))
    expect(getSystemInfoSync().appVersionCode).toBe(settings.versionCode)
  })

  it('the browser build reports the settings without asking', async () => {
    // With no reader and no native platform the call returns early. The literals below therefore
    // pin the settings' own values and must change with them.
    await loadInstalledVersion()
    expect(getSystemInfoSync()).toMatchObject({ appVersionCode: 23, appVersion: '1.0.27' })
  })

  it.each([
    { label: 'text digits', info: { build: '7', version: '' }, want: 7 },
    { label: 'negative', info: { build: '-3', version: '' }, want: null },
    { label: 'absent', info: undefined, want: null },
  ])('versionCodeOf $label', ({ info, want }) => expect(versionCodeOf(info)).toBe(want))
})

describe('status bar height', () => {
  it('is measured once for the screens that ask while they mount, again after the bar set-up or a turn of the window', () => {
    // The mock reads `heights[0]` at call time, so each `shift()` sets what the next measurement
    // returns: 20, then 44, then 0.
    const heights = [20, 44, 0]
    const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => ({ height: heights[0] }) as DOMRect)
    try {
      safeAreaTopPx()
      expect(measure).toHaveBeenCalledTimes(1)
      expect([getSystemInfoSync().statusBarHeight, getSystemInfoSync().statusBarHeight]).toEqual([20, 20])
      expect(measure).toHaveBeenCalledTimes(1)
      heights.shift()
      // the status bar's set-up measures afresh after it changes the bar
      expect(safeAreaTopPx()).toBe(44)
      expect(getSystemInfoSync().statusBarHeight).toBe(44)
      heights.shift()
      // Resize only clears the cached height; the next read measures again, making the third call.
      window.dispatchEvent(new Event('resize'))
      expect(getSystemInfoSync().statusBarHeight).toBe(0)
      expect(measure).toHaveBeenCalledTimes(3)
    } finally {
      measure.mockRestore()
    }
  })
})
