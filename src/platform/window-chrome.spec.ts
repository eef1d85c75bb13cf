/*
 * Runs setUpStatusBar against a fake port that logs its calls, so each case checks the chosen mode
 * together with the exact order of steps, then checks that the browser path measures the bar at
 * install time.
 */
import { describe, expect, it, vi } from 'vitest'
import { installStatusBar, setUpStatusBar, type StatusBarPort } from './window-chrome'
import { statusBarHeight } from './system'

function fakeBar(opts: { inset: number; overlayFails?: boolean }) {
  const calls: string[] = []
  const port: StatusBarPort = {
    overlay: async (on) => {
      calls.push(`overlay:${on}`)
      // Thrown after the call is logged, so the refused attempt still shows in the list, and only
      // for `on`, so the fallback's overlay(false) goes through.
      if (opts.overlayFails && on) throw new Error('not supported')
    },
    darkText: async () => void calls.push('dark'),
    background: async (c) => void calls.push(`bg:${c}`),
    topInset: async () => opts.inset,
  }
  return { port, calls }
}

describe('status bar', () => {
  it.each([
    { label: 'a web view that reports the bar height: immersive', inset: 44, mode: 'immersive', calls: ['dark', 'overlay:true'] },
    { label: 'no inset reported: solid white, page below the bar', inset: 0, mode: 'plain', calls: ['dark', 'overlay:true', 'overlay:false', 'bg:#ffffff'] },
    { label: 'immersion refused: solid white', inset: 44, overlayFails: true, mode: 'plain', calls: ['dark', 'overlay:true', 'overlay:false', 'bg:#ffffff'] },
  ])('$label', async ({ inset, overlayFails, mode, calls }) => {
    const bar = fakeBar({ inset, overlayFails })
    expect(await setUpStatusBar(bar.port)).toBe(mode)
    expect(bar.calls).toEqual(calls)
  })
})

describe('status bar in a browser', () => {
  it('is measured at start, so that a top bar mounting with its screen does not lay the page out to measure it', async () => {
    await installStatusBar()
    // Spied on only after the install, whose own measuring must not count; from here a height read
    // has to come without adding an element to the body.
    const probe = vi.spyOn(document.body, 'appendChild')
    expect(statusBarHeight()).toBe(0)
    expect(probe).not.toHaveBeenCalled()
    probe.mockRestore()
  })
})
