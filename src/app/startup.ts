import { settings } from '@/settings'
import type { OsName } from '@/platform/system'
import type { WholeReply } from '@/utils/net/reply'
import { buildUrl } from '@/platform/route-url'
import { routeLaunch } from './launch-link'
import { GROUP_DETAILS_ROUTE, MY_TAB_ROUTE } from '@/utils/common/routes'

export const CONFIRM_ADDRESS_ROUTE = '/pages/user/confirmAddress/confirmAddress'

/** Everything the root's show needs, so that the order of steps is tested without a DOM. */
export interface ShowDeps {
  os(): OsName
  versionCode(): number
  getAppVersion(client: number | ''): Promise<unknown>
  getBuyCrabStatus(): Promise<unknown>
  isBizFail(r: unknown): r is WholeReply
  store: {
    readonly hasLogin: boolean
    readonly updateLogo: number
    readonly updateTC: number
    appUpdate(p: { logo: number }): void
    shareUserId(code: string): void
  }
  hideAllLoading(): void
  toast(msg: string): void
  modal(opts: { title: string; content: string; confirmText: string; confirmColor: string; showCancel: false }): Promise<{ confirm: boolean }>
  hideTabBar(): void
  showTabBar(): void
  openUrl(url: string): void
  navigateTo(url: string): void
  switchTab(route: string): void
  /** the link handed over by the platform since the last routing, taken by reading it ("" for none) */
  launchText(): string
  log(...args: unknown[]): void
}

/** The client code of the version check. */
export function clientCode(os: OsName): 1 | 2 | '' {
  return os === 'android' ? 1 : os === 'ios' ? 2 : ''
}

/** Routes the link that opened or woke the app (`launchText` takes it: a show without a new link routes nothing). */
export function routeLaunchText(deps: Pick<ShowDeps, 'launchText' | 'navigateTo' | 'switchTab' | 'store' | 'log'>): void {
  const text = deps.launchText()
  deps.log('跳转过来的参数', text)
  if (!text) return
  const target = routeLaunch(text)
  deps.log('跳转过来的参数1', target)
  if (target.kind === 'groupInvite') {
    deps.navigateTo(buildUrl(GROUP_DETAILS_ROUTE, { id: target.id, log: target.log, shareid: target.shareid }))
  } else if (target.kind === 'inviteCode') {
    deps.store.shareUserId(target.code)
    deps.switchTab(MY_TAB_ROUTE)
  }
}

/** The root's show: version check, update prompt, crab reminder, launch routing. */
export async function appShow(deps: ShowDeps): Promise<void> {
  deps.hideAllLoading()
  const os = deps.os()
  const installed = deps.versionCode()
  deps.log('当前版本--------------', installed)
  const reply = await deps.getAppVersion(clientCode(os))
  if (deps.isBizFail(reply)) {
    deps.toast(reply.msg)
    return
  }
  deps.log('最新版本--------------', reply)
  const newest = Number((reply as { new_version?: unknown } | null)?.new_version)
  if (!Number.isFinite(newest) || (reply as { new_version?: unknown } | null)?.new_version === null) return
  if (installed < newest) {
    if (deps.store.updateLogo !== 0 || deps.store.updateTC !== 0) return
    deps.store.appUpdate({ logo: 4 })
    deps.hideTabBar()
    void deps
      .modal({ title: '提示', content: '当前app已有新版本是否进行更新？', confirmText: '更新', confirmColor: 'var(--hx-brand)', showCancel: false })
      .then(({ confirm }) => {
        if (!confirm) return
        if (os === 'ios') {
          deps.store.appUpdate({ logo: 5 })
          deps.openUrl(settings.appStoreUrl)
        } else if (os === 'android') {
          deps.store.appUpdate({ logo: 5 })
          deps.openUrl(settings.androidMarketUrl)
        }
      })
    return
  }
  deps.store.appUpdate({ logo: 3 })
  deps.showTabBar()
  if (deps.store.hasLogin) {
    const crab = await deps.getBuyCrabStatus()
    deps.log('是否购买过蟹卡', crab)
    if (crab !== 0 && crab !== '0') {
      void deps
        .modal({ title: '提示', content: '您当前有螃蟹订单还未发货，请确认收货地址是否正确', confirmText: '前往确认', confirmColor: 'var(--hx-brand)', showCancel: false })
        .then(({ confirm }) => confirm && deps.navigateTo(CONFIRM_ADDRESS_ROUTE))
    }
  }
  routeLaunchText(deps)
}
