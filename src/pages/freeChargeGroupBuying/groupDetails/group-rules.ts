/** The two rule sets of group details, chosen by the group size. */
export const TWO_PERSON_RULES = {
  title: '二人团拼团规则',
  items: [
    '二人团使用积分开团，拼团成功后开团用户获得商品及商品贡献值，参团用户获得商品及商品能量值和发团积分补贴。',
    '拼团需在开团当天24:00前完成，未完成的拼团视为拼团失败，积分原路返回。',
    '同一商品可多次开团，但同一时间只能进行一个多人团。',
    '部分商品每日或累计参与次数有限制，以商品页说明为准。',
    '二人团专区获得的能量值可在“我的”-“能量池”中兑换消费金。',
  ],
} as const

export const TRIAL_RULES = {
  title: '体验拼团补贴规则',
  items: ['体验团拼团成功后获得商品及商品消费金和发团积分补贴。', '部分商品每日或累计参与次数有限制，以商品页说明为准。'],
} as const

export function rulesFor(trial: boolean) {
  return trial ? TRIAL_RULES : TWO_PERSON_RULES
}
