/*
 * Runs the store's actions against the storage module, with only navigation replaced by a mock.
 * Each test gets a new Pinia, and the session tests compare the store's fields with what the
 * storage keys hold. Several tests first put a flag or field into the opposite state, so that an
 * action which did nothing could not pass.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { getStorageSync, setStorageSync } from '@/platform/storage'

/**
 * vi.mock is hoisted above the imports, so the object its factory returns has to be created by
 * vi.hoisted to exist by then.
 */
const nav = vi.hoisted(() => ({ navigateTo: vi.fn(async () => undefined) }))
vi.mock('@/platform/nav', () => nav)

import { useStore } from './index'

describe('session store', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    // The mock is shared by the whole file; without clearing, a call from an earlier test could
    // satisfy toHaveBeenCalledWith.
    nav.navigateTo.mockClear()
  })

  it.each([
    { label: 'token and login reply', token: 'abc', users: '{"id":5}', want: { hasLogin: true, hasLoginShow: false, user_info: { id: 5 } } },
    { label: 'token without USERS_KEY', token: 'abc', users: undefined, want: { hasLogin: true, hasLoginShow: false, user_info: {} } },
    { label: 'unreadable USERS_KEY', token: 'abc', users: '{oops', want: { hasLogin: true, hasLoginShow: false, user_info: {} } },
    { label: 'nothing stored', token: undefined, users: undefined, want: { hasLogin: false, hasLoginShow: true, user_info: {} } },
    { label: 'an empty token counts as none', token: '', users: '{"id":5}', want: { hasLogin: false, hasLoginShow: true, user_info: {} } },
  ])('restores at launch: $label', ({ token, users, want }) => {
    // Undefined leaves the key unwritten, while an empty string is really stored, which keeps the
    // last two rows distinct.
    if (token !== undefined) setStorageSync('token', token)
    if (users !== undefined) setStorageSync('USERS_KEY', users)
    const store = useStore()
    store.checkLoginState()
    expect({ hasLogin: store.hasLogin, hasLoginShow: store.hasLoginShow, user_info: store.user_info }).toEqual(want)
  })

  it('login stores the token and the reply (the copy without the token), logout removes both', () => {
    const store = useStore()
    store.login({ user_info: { id: 7, token: 'secret' }, token: 'secret' })
    expect(getStorageSync('token')).toBe('secret')
    // The token inside user_info is dropped from the stored copy, leaving only the id.
    expect(JSON.parse(getStorageSync('USERS_KEY') as string)).toEqual({ id: 7 })
    expect(store.getToken).toBe('secret')
    expect(store.hasLoginShow).toBe(false)
    store.logout()
    expect(getStorageSync('token')).toBe('')
    expect(getStorageSync('USERS_KEY')).toBe('')
    expect({ hasLogin: store.hasLogin, hasLoginShow: store.hasLoginShow, token: store.token }).toEqual({ hasLogin: false, hasLoginShow: true, token: '' })
  })

  it('navToLogin raises the flag only while logged out', () => {
    const store = useStore()
    store.login({ user_info: {}, token: 't' })
    store.navToLogin()
    expect(store.hasLoginShow).toBe(false)
    store.logout()
    // Logout has just raised the flag; a log other than 1 or 2 sets it from value, here to false,
    // so navToLogin has something to raise.
    store.toLogin({ log: 3, value: false })
    store.navToLogin()
    expect(store.hasLoginShow).toBe(true)
  })

  it.each([
    { log: 1, route: '/pages/mobilePhone/mobilePhone' },
    { log: 2, route: '/pages/login/login' },
  ])('toLogin $log opens $route and leaves the flag', ({ log, route }) => {
    const store = useStore()
    // Logout sets the flag to true, which lets the last check show that the routed cases do not
    // touch it.
    store.logout()
    store.toLogin({ log })
    expect(nav.navigateTo).toHaveBeenCalledWith(route)
    expect(store.hasLoginShow).toBe(true)
  })

  it('setAddress and setlatlon store a value, or take the stored one', () => {
    const store = useStore()
    // An empty name counts as no name, so this reads storage instead of writing to it.
    store.setAddress('')
    expect(store.address).toBe('')
    store.setAddress('兰山区')
    // Clears only the field in memory, so the next value has to come from storage.
    store.address = ''
    store.setAddress()
    expect(store.address).toBe('兰山区')
    expect(store.latlon).toEqual([35.05151, 118.34787])
    store.setlatlon()
    // With no pair stored, the default position gives way to an empty string.
    expect(store.latlon).toBe('')
    store.setlatlon([1, 2])
    store.setlatlon()
    expect(store.latlon).toEqual([1, 2])
  })

  it.each([
    { logo: 1, time: 40, want: { updateLogo: 1, updateTime: 40, updateTC: 1 } },
    { logo: 2, apk: '/x.apk', want: { updateLogo: 2, updateTime: 100, updateTC: 1 } },
    { logo: 3, want: { updateLogo: 0, updateTime: 0, updateTC: 1 } },
    { logo: 5, want: { updateLogo: 0, updateTime: 0, updateTC: 0 } },
    { logo: 9, want: { updateLogo: 0, updateTime: 0, updateTC: 1 } },
  ])('appUpdate logo $logo after a prompt', ({ want, ...payload }) => {
    const store = useStore()
    // Sets updateTC to 1 beforehand: only logo 5 puts it back to 0, and the unknown logo 9 changes
    // nothing.
    store.appUpdate({ logo: 4 })
    store.appUpdate(payload)
    expect({ updateLogo: store.updateLogo, updateTime: store.updateTime, updateTC: store.updateTC }).toEqual(want)
  })
})
