import { buildUrl } from '@/platform/route-url'
import type { UserCentreRecord } from '@/utils/net/records/user'
import {
  flagOn,
  hasPartnerTools,
  innerPoolTitle,
  isDigitalMerchantPartner,
  showsCompanyEnergyPool,
  showsEnergyPool,
  showsServiceProviderEntry,
  upgradePartnerRoute,
} from '@/utils/common/user-roles'
import { ORDER_LIST_ROUTE } from '@/utils/common/routes'

/** An entry of the "my" tab: its name, its icon (a Vant icon name) and what a tap opens. */
export interface MenuEntry {
  name: string
  icon: string
  /** a route to push, or 'chat' for the customer-service chat */
  target: string | 'chat'
}

/** The "my" tab's constant table: order and wallet routes by index, the four table tools, the five order tiles. */
export const MyTabMenuTable = {
  order: [
    buildUrl(ORDER_LIST_ROUTE, { current: 0 }),
    buildUrl(ORDER_LIST_ROUTE, { current: 1 }),
    buildUrl(ORDER_LIST_ROUTE, { current: 2 }),
    buildUrl(ORDER_LIST_ROUTE, { current: 3 }),
    buildUrl(ORDER_LIST_ROUTE, { current: 4 }),
    buildUrl(ORDER_LIST_ROUTE, { current: 5 }),
    '/pages/user/setTing/setTing',
    '/pages/user/headPortrait/headPortrait',
    '/pages/users/notice/notice',
  ],
  wallet: [
    '/pages/user/moneybagYe/moneybagYe',
    '/pages/user/moneybagFx/moneybagFx',
    '/pages/user/moneybagXfj/moneybagXfj',
    buildUrl('/pages/user/contributionValue/contributionValue', { log: 0 }),
    '/pages/user/moneybagJF/moneybagJF',
  ],
  tool: [
    // the address list only manages addresses when it gets an empty goods list
    { name: '收货地址', icon: 'location-o', path: buildUrl('/pages/teamBuy/addressList/addressList', { goodsList: '[]' }) },
    { name: '联系客服', icon: 'service-o', path: '' },
    { name: '我的粉丝', icon: 'friends-o', path: '/pages/user/directUsers1/directUsers1' },
    { name: '店铺收藏', icon: 'shop-collect-o', path: '/pages/user/storeCollections/storeCollections' },
  ],
  classification: [
    { name: '待付款', image: 'balance-pay' },
    { name: '待发货', image: 'send-gift-o' },
    { name: '待收货', image: 'logistics' },
    { name: '待评价', image: 'comment-o' },
    { name: '拼团订单', image: 'friends-o' },
  ],
} as const

type Rec = UserCentreRecord | null | undefined

/** The tools block "我的服务", in display order. */
export function toolEntries(rec: Rec): MenuEntry[] {
  const out: MenuEntry[] = []
  if (flagOn(rec, 'have_sheep')) out.push({ name: '托管养殖', icon: 'gem-o', target: '/pages/users/custodialAquaculture/custodialAquaculture' })
  for (const tool of MyTabMenuTable.tool) out.push({ name: tool.name, icon: tool.icon, target: tool.name === '联系客服' ? 'chat' : tool.path })
  if (showsEnergyPool(rec)) out.push({ name: '能量池', icon: 'fire-o', target: '/pages/user/energyPool/energyPool' })
  out.push({ name: '分享有礼', icon: 'gift-o', target: '/pages/user/shareGift1/shareGift1' })
  return out
}

/** The functions block "我的功能", in display order (a user both kinds of partner sees each partner entry once). */
export function functionEntries(rec: Rec): MenuEntry[] {
  const out: MenuEntry[] = []
  if (showsCompanyEnergyPool(rec)) out.push({ name: '公司能量池', icon: 'cluster-o', target: '/pages/user/companyEnergyPool/companyEnergyPool' })
  out.push({ name: '升级合伙人', icon: 'upgrade', target: upgradePartnerRoute(rec) })
  if (flagOn(rec, 'is_online_supplier')) out.push({ name: '售卖钱包', icon: 'balance-o', target: '/pages/user/sellingWallets/sellingWallets' })
  if (isDigitalMerchantPartner(rec)) out.push({ name: '数商', icon: 'chart-trending-o', target: '/pages/user/numericalQuotient/numericalQuotient' })
  if (showsServiceProviderEntry(rec)) out.push({ name: '服务商', icon: 'manager-o', target: buildUrl('/pages/user/channelSubsidiaries/channelSubsidiaries', { log: 2 }) })
  if (hasPartnerTools(rec)) out.push({ name: '激活码牌', icon: 'qr', target: '/pages/user/activationCodePlate/activationCodePlate' })
  if (flagOn(rec, 'is_supplier')) out.push({ name: '商家后台', icon: 'shop-o', target: '/pages/user/merchantBackend/merchantBackend' })
  if (hasPartnerTools(rec)) out.push({ name: '直属商家', icon: 'shop-collect-o', target: '/pages/user/directMerchants1/directMerchants1' })
  const pool = innerPoolTitle(rec)
  if (pool) out.push({ name: pool, icon: 'gold-coin-o', target: '/pages/user/dividendPoolSS/dividendPoolSS' })
  return out
}
