/*
 * Keeps the session, the login flag, the area and position, and the update state in one Pinia
 * store, mirroring part of it to storage. checkLoginState restores a session from the stored
 * token, or falls back to logout; login and logout change storage and state together. Address and
 * position are read from storage only when their setters are called without a value.
 */
import { defineStore } from 'pinia'
import { settings } from '@/settings'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { navigateTo } from '@/platform/nav'
import { debug } from '@/utils/common/log'
import { addUser, getToken, getUsers, removeLogin, saveToken } from './login-storage'

export type LatLon = [number, number]

/**
 * The logo picks the case in appUpdate; time is read only for 1 and apk only for 2.
 */
export interface AppUpdatePayload {
  logo: number
  time?: number
  apk?: string
}

/** The app-wide store: session, pop-up flag, waiting inviter code, area and position, update state. */
export const useStore = defineStore('index', {
  state: () => ({
    hasLogin: false,
    hasLoginShow: false,
    token: '',
    user_info: {} as Record<string, unknown>,
    shareid: '',
    address: '',
    latlon: [settings.defaultPosition.latitude, settings.defaultPosition.longitude] as LatLon | '',
    updateTC: 0,
    updateLogo: 0,
    updateTime: 0,
    updateApk: undefined as string | undefined,
  }),
  getters: {
    // Reads the token in memory; the imported function of the same name, used in checkLoginState,
    // reads storage.
    getToken: (s): string => s.token,
  },
  actions: {
    checkLoginState() {
      const token = getToken()
      if (token) {
        this.hasLogin = true
        this.token = token
        this.user_info = getUsers()
        debug.log('已登录')
      } else {
        // Also removes a stored login reply that was left without a token.
        this.logout()
      }
    },
    login(payload: { user_info: Record<string, unknown>; token: string }) {
      debug.log('传递进来的信息', payload)
      // Storage is written before the state, so if a write throws, the store does not show a
      // login.
      addUser(payload.user_info)
      saveToken(payload.token)
      this.user_info = payload.user_info
      this.token = payload.token
      this.hasLogin = true
      this.hasLoginShow = false
    },
    logout() {
      this.hasLogin = false
      this.hasLoginShow = true
      this.user_info = {}
      this.token = ''
      removeLogin()
    },
    navToLogin() {
      // A logged-in session never gets the flag raised here.
      if (this.hasLogin) return
      debug.log('未登录')
      this.hasLoginShow = true
    },
    toLogin(payload: { log: number; value?: boolean }) {
      if (payload.log === 1) void navigateTo('/pages/mobilePhone/mobilePhone')
      else if (payload.log === 2) void navigateTo('/pages/login/login')
      else this.hasLoginShow = !!payload.value
    },
    shareUserId(code: string) {
      this.shareid = code ?? ''
    },
    setAddress(name?: string) {
      if (name) {
        setStorageSync('address', name)
        this.address = name
      } else {
        const stored = getStorageSync('address')
        // Anything but a string in storage becomes an empty address.
        this.address = typeof stored === 'string' ? stored : ''
      }
    },
    setlatlon(pair?: LatLon) {
      if (pair) {
        setStorageSync('latlon', pair)
        this.latlon = pair
      } else {
        const stored = getStorageSync<LatLon>('latlon')
        // Accepts only a two-element array; otherwise latlon becomes '', so readers must handle
        // both forms.
        this.latlon = Array.isArray(stored) && stored.length === 2 ? stored : ''
      }
    },
    appUpdate(payload: AppUpdatePayload) {
      // Cases 1 to 3 leave updateTC alone, and 4 and 5 change nothing else. Other numbers have no
      // effect.
      switch (payload.logo) {
        case 1:
          this.updateLogo = 1
          // A missing time counts as 0, and updateApk keeps its earlier value.
          this.updateTime = payload.time ?? 0
          break
        case 2:
          this.updateLogo = 2
          this.updateTime = 100
          this.updateApk = payload.apk
          break
        case 3:
          this.updateLogo = 0
          this.updateTime = 0
          this.updateApk = undefined
          break
        case 4:
          this.updateTC = 1
          break
        case 5:
          this.updateTC = 0
          break
      }
    },
  },
})

export type AppStore = ReturnType<typeof useStore>
