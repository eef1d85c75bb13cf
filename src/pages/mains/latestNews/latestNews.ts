/** The three tabs: the method that lists each one and the field its rows come under. */
export const NEWS_TABS = [
  { label: '服务消息', method: 'serviceNotice', rows: 'serviceList' },
  { label: '订单消息', method: 'orderNotice', rows: 'orderList' },
  { label: '系统公告', method: 'getNoticeBulletinsList', rows: 'list' },
] as const

export type NewsTab = (typeof NEWS_TABS)[number]

export const BULLETIN_TAB = 2
