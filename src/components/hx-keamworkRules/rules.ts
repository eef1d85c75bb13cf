/** One run of a rule's text; `em` runs are set in the accent green. */
export interface RuleRun {
  text: string
  em?: boolean
}

/** The eight rules of group buying and shopping, in order; a rule is its runs. */
export const GROUP_BUY_RULES: readonly (readonly RuleRun[])[] = [
  [
    { text: '1、拼团人数达到商品要求的人数（如二人团）即拼团成功，二人团可仅使用积分开团。积分拼团成功可获得商品及商品的' },
    { text: '贡献值', em: true },
    { text: '；开团人以外的其余成员均可获得商品、商品的' },
    { text: '能量值及开团积分补贴', em: true },
    { text: '。' },
  ],
  [
    { text: '2、二人专区的拼团须在开团' },
    { text: '当天24:00前', em: true },
    { text: '凑齐人数，否则拼团失败，所付积分原路退回，成员不获得消费金补贴，也不获得商品。' },
  ],
  [
    { text: '3、同一商品可多次开团，但每位用户' },
    { text: '同一时间只能有一个进行中的多人团', em: true },
    { text: '，该团拼成后方可再次开团。' },
  ],
  [
    { text: '4、' },
    { text: '二人专区', em: true },
    { text: '拼团限制：①部分商品设有' },
    { text: '每日参团次数限制', em: true },
    { text: '；②部分商品设有' },
    { text: '累计参团次数限制', em: true },
    { text: '。' },
  ],
  [{ text: '5、分享即参与拼团并生成拼团链接，好友点击转发的链接即可参与拼团。' }],
  [
    { text: '6、' },
    { text: '开团积分', em: true },
    { text: '与' },
    { text: '兑换积分', em: true },
    { text: '可在购物模块中抵扣二人团商品的部分价格，兑换积分还可兑换兑换专区的商品。' },
  ],
  [
    { text: '7、品牌专区购物成功，可获得商品的' },
    { text: '开团积分补贴', em: true },
    { text: '。' },
  ],
  [{ text: '8、二人专区中，开团人以外的成员所得的能量值，可在“我的”—能量池中兑换为消费金。' }],
]
