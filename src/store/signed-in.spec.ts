/*
 * Checks how a session is told apart: by whether someone is signed in, and by the user's id as
 * text. signedInUser gets plain objects here, while signedInNow runs against the store, with the
 * mark taken first and asked again after the session has changed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

// Vitest hoists this above the imports. The mock has navigateTo alone, so a test here calling
// stillWhereBegun, which needs shownNow, would fail.
vi.mock('@/platform/nav', () => ({ navigateTo: vi.fn(async () => undefined) }))

import { useStore } from './index'
import { signedInNow, signedInUser } from './signed-in'

describe('signedInUser', () => {
  it.each([
    { label: 'a numeric id', hasLogin: true, user_info: { id: 10087 }, want: '10087' },
    { label: 'an id sent as text', hasLogin: true, user_info: { id: '10087' }, want: '10087' },
    { label: 'a session whose record names no id', hasLogin: true, user_info: {}, want: '' },
    { label: 'a null id', hasLogin: true, user_info: { id: null }, want: '' },
    { label: 'nobody signed in, whatever the record says', hasLogin: false, user_info: { id: 10087 }, want: null },
  ])('$label', ({ hasLogin, user_info, want }) => {
    expect(signedInUser({ hasLogin, user_info })).toBe(want)
  })
})

describe('signedInNow', () => {
  // A fresh Pinia per test keeps a login left in the store out of the next case.
  beforeEach(() => setActivePinia(createPinia()))
  const signIn = (id: number) => useStore().login({ user_info: { id }, token: `tok-${id}` })

  it.each([
    { label: 'the same user throughout', meanwhile: () => undefined, want: true },
    { label: 'the user logged out', meanwhile: () => useStore().logout(), want: false },
    { label: 'another user signed in after a logout', meanwhile: () => {
      useStore().logout()
      signIn(10086)
    }, want: false },
    { label: 'the same user signed in again after a logout', meanwhile: () => {
      useStore().logout()
      signIn(10087)
    }, want: true },
  ])('marked for one user: $label', ({ meanwhile, want }) => {
    signIn(10087)
    const same = signedInNow()
    meanwhile()
    // Ids are compared, not sessions, so logging out and in again as 10087 still answers true.
    expect(same()).toBe(want)
  })

  it('marked while nobody is signed in: false once someone is', () => {
    const same = signedInNow()
    expect(same()).toBe(true)
    signIn(10087)
    expect(same()).toBe(false)
  })
})
