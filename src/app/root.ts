import { useStore, type AppStore } from '@/store'
import { appVersionCode, osName } from '@/platform/system'
import { hideAllLoading, modal } from '@/platform/feedback'
import { say } from '@/platform/say'
import { hideTabBar, showTabBar } from '@/platform/tabbar'
import { navigateTo, switchTab } from '@/platform/nav'
import { openApp } from '@/platform/outside'
import { takeLaunchText } from '@/platform/lifecycle'
import { api } from '@/utils/net/http.api'
import { isBizFail, isCallFailure } from '@/utils/net/reply'
import { debug } from '@/utils/common/log'
import { appShow } from './startup'

/** The root's launch: restore the saved login. */
export function rootLaunch(store: AppStore = useStore()): void {
  store.checkLoginState()
}

/** The root's show (start and every return to the foreground). */
export function rootShow(store: AppStore = useStore()): Promise<void> {
  return appShow({
    // not getSystemInfoSync(): its window size would bring the styles up to date while the first screen is being built
    os: osName,
    versionCode: appVersionCode,
    getAppVersion: (client) => api.getAppVersion({ client }),
    getBuyCrabStatus: () => api.getBuyCrabStatus(),
    isBizFail,
    store,
    hideAllLoading,
    toast: say,
    modal,
    hideTabBar: () => hideTabBar(),
    showTabBar: () => showTabBar({ animation: true }),
    openUrl: (url) => void openApp(url),
    navigateTo: (url) => void navigateTo(url),
    switchTab: (route) => void switchTab(route),
    launchText: takeLaunchText,
    log: debug.log,
  }).catch((err: unknown) => {
    if (!isCallFailure(err)) throw err
  })
}
