import identity from './app-identity.json'
import { DEFAULT_BASE_URL, DEFAULT_PAYMENT_PAGE_HOSTS, DEFAULT_TIMEOUT_MS, listSetting, numSetting, textSetting } from './settings-defaults'

/** App settings, read once from Vite env (VITE_*) with the shipped defaults. */
const env = import.meta.env as Record<string, string | undefined>

/** A text setting from the build's environment, or its fallback when unset or empty. */
export function settingText(key: string, fallback: string): string {
  return textSetting(env[key], fallback)
}

const text = settingText

function list(key: string, fallback: string[]): string[] {
  return listSetting(env[key], fallback)
}

function num(key: string, fallback: number): number {
  return numSetting(env[key], fallback)
}

export interface GatedAccountIds {
  /** ids that see the first gated panel */
  first: string[]
  second: string[]
  third: string[]
}

/** The host of an absolute https base URL; '' for the page's own origin. */
function hostOf(url: string): string {
  try {
    const u = new URL(url)
    return u.protocol === 'https:' ? u.host : ''
  } catch {
    return ''
  }
}

const baseUrl = text('VITE_BASE_URL', DEFAULT_BASE_URL)
const linkHost = hostOf(baseUrl) || text('VITE_LINK_HOST', identity.linkHost)

export const settings = {
  /** Name, id and version come from `app-identity.json`, which `npm run shells` also writes into the native shells. */
  appName: identity.appName,
  /** The kit's application id; also the Android package name of the market link. */
  appId: text('VITE_APP_ID', identity.appId),
  versionName: identity.versionName,
  /** The version code the browser build reports; on a phone the installed code is read from the platform. */
  versionCode: identity.versionCode,
  /** Server base URL; ends in "/". The default is the page's own origin (the local stand-in in development). */
  baseUrl,
  /** The scheme of the links that open the app ("tangsui://open?…"). */
  urlScheme: text('VITE_URL_SCHEME', identity.urlScheme),
  /** The https host whose share links open the app: the base URL's, or this default while the base URL is relative. */
  linkHost,
  /** The path under that host that the shells claim (App Links / Universal Links). */
  sharePath: identity.sharePath,
  /**
   * The app's id on WeChat's open platform ("wx…"). Empty: on a phone WeChat login, shares, WeChat Pay and mini
   * programs answer "not available".
   */
  wechatAppId: text('VITE_WECHAT_APP_ID', ''),
  /** The universal link WeChat answers through on iOS (https, ending in "/"): by default under the app's link host. */
  wechatUniversalLink: text('VITE_WECHAT_UNIVERSAL_LINK', `https://${linkHost}${identity.wechatLinkPath}`),
  timeoutMs: num('VITE_TIMEOUT_MS', DEFAULT_TIMEOUT_MS),
  loadingText: '请求中...',
  loadingDelayMs: 800,
  envMarker: 'production',
  appStoreUrl: text('VITE_APP_STORE_URL', 'https://apps.apple.com/cn/app/id0000000000'),
  androidMarketUrl: text('VITE_ANDROID_MARKET_URL', 'market://details?id=' + text('VITE_APP_ID', identity.appId)),
  customerServiceChatLink: text('VITE_CUSTOMER_SERVICE_CHAT_LINK', 'https://work.weixin.qq.com/kfid/kfc0000000000000000'),
  shareMiniProgramId: text('VITE_SHARE_MINI_PROGRAM_ID', 'gh_000000000000'),
  defaultSharePicture: text('VITE_DEFAULT_SHARE_PICTURE', 'static/img/share-default.png'),
  launchAdAccountId: text('VITE_LAUNCH_AD_ACCOUNT_ID', ''),
  launchAdUnitId: text('VITE_LAUNCH_AD_UNIT_ID', ''),
  defaultWechatAvatar: text('VITE_DEFAULT_WECHAT_AVATAR', 'static/img/avatar-default.svg'),
  /** the picture of a user row that comes without an avatar (share records, lottery winners) */
  defaultUserAvatar: text('VITE_DEFAULT_USER_AVATAR', 'static/img/avatar-default.svg'),
  /** The home tab's city-agent banner. */
  cityAgentBanner: text('VITE_CITY_AGENT_BANNER', 'static/img/city-agent.webp'),
  /** The payment password that the reset sets; text, so leading zeros survive. */
  defaultPayPassword: text('VITE_DEFAULT_PAY_PASSWORD', '123456'),
  footerMaker: text('VITE_FOOTER_MAKER', '棠穗汇选'),
  footerRegistration: text('VITE_FOOTER_REGISTRATION', ''),
  footerContact: text('VITE_FOOTER_CONTACT', ''),
  makerMiniProgramIds: list('VITE_MAKER_MINI_PROGRAM_IDS', []),
  signingPageUrl: text('VITE_SIGNING_PAGE_URL', ''),
  signingAccessId: text('VITE_SIGNING_ACCESS_ID', ''),
  /** The mini program that shows the signing page to sellers. */
  signingMiniProgramId: text('VITE_SIGNING_MINI_PROGRAM_ID', 'gh_000000000000'),
  /** The operator's invoicing data, shown for sellers' invoices. */
  invoicePayee: {
    company: text('VITE_INVOICE_COMPANY', '棠穗汇选（山东）电子商务有限公司'),
    taxNumber: text('VITE_INVOICE_TAX_NUMBER', '91371300MA3C000000'),
    account: text('VITE_INVOICE_BANK_ACCOUNT', '1613 0000 0000 0000 000'),
    bank: text('VITE_INVOICE_BANK', '中国工商银行临沂兰山支行'),
    address: text('VITE_INVOICE_ADDRESS', '山东省临沂市兰山区沂蒙路 66 号'),
  },
  invoicePlaceholder: text('VITE_INVOICE_PLACEHOLDER', 'static/img/upload-placeholder.svg'),
  bankCardIcon: text('VITE_BANK_CARD_ICON', 'static/img/partner/bank-card.svg'),
  transferBankAccount: {
    name: text('VITE_TRANSFER_ACCOUNT_NAME', ''),
    bank: text('VITE_TRANSFER_ACCOUNT_BANK', ''),
    number: text('VITE_TRANSFER_ACCOUNT_NUMBER', ''),
  },
  defaultPosition: {
    latitude: num('VITE_DEFAULT_LATITUDE', 35.05151),
    longitude: num('VITE_DEFAULT_LONGITUDE', 118.34787),
  },
  gatedAccountIds: {
    first: list('VITE_GATED_IDS_FIRST', []),
    second: list('VITE_GATED_IDS_SECOND', []),
    third: list('VITE_GATED_IDS_THIRD', []),
  } as GatedAccountIds,
  /** Hosts (besides the server's own) whose https pages may open in the web-view or web window. */
  webHostAllowList: list('VITE_WEB_HOST_ALLOW_LIST', []),
  /** Hosts whose https pages the checkout may open as a payment page (".host" allows its sub-hosts). */
  paymentPageHosts: list('VITE_PAYMENT_PAGE_HOSTS', DEFAULT_PAYMENT_PAGE_HOSTS),
  /** The rules pictures: share red packets (710 × 510 design units) and channel partners (710 × 606). */
  shareRedPacketRulesPicture: text('VITE_SHARE_RED_PACKET_RULES_PICTURE', 'static/img/goods/rules-share-red-packet.svg'),
  channelPartnerRulesPicture: text('VITE_CHANNEL_PARTNER_RULES_PICTURE', 'static/img/goods/rules-channel-partner.svg'),
  /** The maker's mini program in which users forward merchants' materials. */
  forwardingMiniProgramId: text('VITE_FORWARDING_MINI_PROGRAM_ID', 'gh_000000000000'),
  /** The maker's mini program that shows the pen cameras of custodial farming. */
  penCameraMiniProgramId: text('VITE_PEN_CAMERA_MINI_PROGRAM_ID', 'gh_000000000000'),
  /** The custodial-farming screens' pictures: the four figure tiles, the contracts link's arrow and the camera tiles'. */
  farmingPictures: {
    bigSheep: text('VITE_FARMING_BIG_SHEEP_PICTURE', 'static/img/farming/big-sheep.svg'),
    lambs: text('VITE_FARMING_LAMBS_PICTURE', 'static/img/farming/lambs.svg'),
    slaughter: text('VITE_FARMING_SLAUGHTER_PICTURE', 'static/img/farming/slaughter.svg'),
    sales: text('VITE_FARMING_SALES_PICTURE', 'static/img/farming/sales.svg'),
    arrow: text('VITE_FARMING_ARROW_PICTURE', 'static/img/farming/arrow.svg'),
    camera: text('VITE_FARMING_CAMERA_PICTURE', 'static/img/farming/camera.svg'),
    /** a pen card's picture where the server's is missing or does not load */
    pen: text('VITE_FARMING_PEN_PICTURE', 'static/img/farming/pen.svg'),
  },
  /** The invitation screens' pictures. */
  inviteBackground: text('VITE_INVITE_BACKGROUND', 'static/img/invite/background.svg'),
  inviteHeading: text('VITE_INVITE_HEADING', 'static/img/invite/heading.svg'),
  invitePoster: text('VITE_INVITE_POSTER', 'static/img/invite/poster.svg'),
  inviteShareButton: text('VITE_INVITE_SHARE_BUTTON', 'static/img/invite/share-button.svg'),
  inviteLogo: text('VITE_INVITE_LOGO', 'static/img/invite/logo.svg'),
  inviteTitle: text('VITE_INVITE_TITLE', 'static/img/invite/title.svg'),
  redEnvelopeIcon: text('VITE_RED_ENVELOPE_ICON', 'static/img/invite/red-envelope.svg'),
  partnerBanner: text('VITE_PARTNER_BANNER', 'static/img/invite/partner-banner.svg'),
  /** The partner applications' pictures. */
  channelOfferPicture: text('VITE_CHANNEL_OFFER_PICTURE', 'static/img/partner/offer.svg'),
  channelApplyBackground: text('VITE_CHANNEL_APPLY_BACKGROUND', 'static/img/partner/apply-background.svg'),
  channelQuizBackground: text('VITE_CHANNEL_QUIZ_BACKGROUND', 'static/img/partner/apply-background.svg'),
  channelVideoCover: text('VITE_CHANNEL_VIDEO_COVER', 'static/img/partner/video-cover.svg'),
  channelApplyBanner: text('VITE_CHANNEL_APPLY_BANNER', 'static/img/partner/apply-banner.svg'),
  quizPassedPicture: text('VITE_QUIZ_PASSED_PICTURE', 'static/img/partner/quiz-passed.svg'),
  quizFailedPicture: text('VITE_QUIZ_FAILED_PICTURE', 'static/img/partner/quiz-failed.svg'),
  agencyRulesPictures: list('VITE_AGENCY_RULES_PICTURES', ['static/img/partner/rules-1.svg', 'static/img/partner/rules-2.svg', 'static/img/partner/rules-3.svg']),
  agencyBenefitsPictures: list('VITE_AGENCY_BENEFITS_PICTURES', ['static/img/partner/benefits-1.svg', 'static/img/partner/benefits-2.svg', 'static/img/partner/benefits-3.svg']),
  partnerBenefitsPicture: text('VITE_PARTNER_BENEFITS_PICTURE', 'static/img/partner/benefits-partner.svg'),
  balanceMethodIcon: text('VITE_BALANCE_METHOD_ICON', 'static/img/partner/balance.svg'),
  agencyReviewingPicture: text('VITE_AGENCY_REVIEWING_PICTURE', 'static/img/partner/reviewing.svg'),
  channelPartnerBanner: text('VITE_CHANNEL_PARTNER_BANNER', 'static/img/partner/channel-banner.svg'),
  activationBanner: text('VITE_ACTIVATION_BANNER', 'static/img/partner/activate-banner.svg'),
  serviceBanner: text('VITE_SERVICE_BANNER', 'static/img/partner/service-banner.svg'),
  partnerServiceBanner: text('VITE_PARTNER_SERVICE_BANNER', 'static/img/partner/partner-service-banner.svg'),
  /** The zone pages' fixed pictures: the art-training tile, the panel title, rules and search icons, share button, group-buy banner. */
  zonePictures: {
    artTraining: text('VITE_ZONE_ART_TRAINING_PICTURE', 'static/img/zones/art-training.svg'),
    panelTitle: text('VITE_ZONE_PANEL_TITLE_PICTURE', 'static/img/zones/zone-title.svg'),
    rulesIcon: text('VITE_ZONE_RULES_ICON', 'static/img/zones/rules.svg'),
    searchIcon: text('VITE_ZONE_SEARCH_ICON', 'static/img/zones/search.svg'),
    shareButton: text('VITE_ZONE_SHARE_BUTTON', 'static/img/zones/share-button.svg'),
    groupBuyBanner: text('VITE_ZONE_GROUP_BUY_BANNER', 'static/img/zones/group-buy-banner.svg'),
    logo: text('VITE_ZONE_LOGO', 'static/img/logo.svg'),
  },
  /** The consumer-gold rules picture (710 × 900 design units). */
  consumerGoldRulesPicture: text('VITE_CONSUMER_GOLD_RULES_PICTURE', 'static/img/wallet/rules-consumer-gold.svg'),
  /** The card that sends share red packets: its own mini program (not the share one), page and build (1 the test build). */
  redPacketCard: {
    picture: text('VITE_RED_PACKET_CARD_PICTURE', 'static/img/wallet/red-packet-card.png'),
    title: text('VITE_RED_PACKET_CARD_TITLE', '棠穗汇选给你发红包啦，快来领取吧'),
    miniProgramId: text('VITE_RED_PACKET_MINI_PROGRAM_ID', 'gh_111111111111'),
    path: text('VITE_RED_PACKET_CARD_PATH', 'pages/index/user'),
    version: num('VITE_RED_PACKET_CARD_VERSION', 1),
  },
  /** The digital-merchant partner funds' banners: the channel-partner application (710 × 180) and customer service (712 × 186). */
  partnerFundsBanners: {
    channel: text('VITE_PARTNER_FUNDS_CHANNEL_BANNER', 'static/img/wallet/banner-channel-partner.svg'),
    service: text('VITE_PARTNER_FUNDS_SERVICE_BANNER', 'static/img/wallet/banner-customer-service.svg'),
  },
  /** The pools' fixed pictures: the energy and contribution banners (750 × 260 and 750 × 240 design units), the rules mark, the pop-ups' close mark and the hub's pool rows' picture (96 units square). */
  poolPictures: {
    energyHeader: text('VITE_POOL_ENERGY_HEADER', 'static/img/pools/energy-header.svg'),
    rulesIcon: text('VITE_POOL_RULES_ICON', 'static/img/pools/rules.svg'),
    close: text('VITE_POOL_CLOSE', 'static/img/pools/close.svg'),
    contributionHeader: text('VITE_POOL_CONTRIBUTION_HEADER', 'static/img/pools/contribution-header.svg'),
    poolRow: text('VITE_POOL_ROW_PICTURE', 'static/img/pools/pool-row.svg'),
  },
  /** The short-video goods screen's sample cover and video. */
  sampleVideoCover: text('VITE_SAMPLE_VIDEO_COVER', 'static/img/goods/video-cover.svg'),
  sampleVideo: text('VITE_SAMPLE_VIDEO', 'static/video/sample.mp4'),
  /** Debug log lines in a production build (always on in development). */
  debugLog: env.VITE_DEBUG_LOG === '1',
  /** Pictures of the after-payment blind box (the box and opening ones are animated). */
  blindBoxPictures: {
    head: text('VITE_BLIND_BOX_HEAD', 'static/img/blind-box/head.svg'),
    box: text('VITE_BLIND_BOX_BOX', 'static/img/blind-box/box.svg'),
    button: text('VITE_BLIND_BOX_BUTTON', 'static/img/blind-box/button.svg'),
    close: text('VITE_BLIND_BOX_CLOSE', 'static/img/blind-box/close.svg'),
    opening: text('VITE_BLIND_BOX_OPENING', 'static/img/blind-box/opening.svg'),
    prizeHead: text('VITE_BLIND_BOX_PRIZE_HEAD', 'static/img/blind-box/prize-head.svg'),
    card: text('VITE_BLIND_BOX_CARD', 'static/img/blind-box/card.svg'),
    foot: text('VITE_BLIND_BOX_FOOT', 'static/img/blind-box/foot.svg'),
  },
  /** The crab goods: orders whose first line is this goods confirm their delivery address. */
  crabGoodsId: num('VITE_CRAB_GOODS_ID', 2768),
  /** The second field of a store-gift voucher's QR text ("<prize id>,<tag>"), read back by the merchant's scan. */
  giftVoucherQrTag: text('VITE_GIFT_VOUCHER_QR_TAG', 'zsyh'),
  /** The picture shown in each slot of the refund request's picture row. */
  refundPicturePlaceholder: text('VITE_REFUND_PICTURE_PLACEHOLDER', 'static/img/upload-placeholder.svg'),
  /** the empty picture slot of the lottery-gift form */
  giftPicturePlaceholder: text('VITE_GIFT_PICTURE_PLACEHOLDER', 'static/img/upload-placeholder.svg'),
  /**
   * The place chooser's map tiles, an address with {z}/{x}/{y} (and {s}) drawn in GCJ-02, with its credit line.
   * Without one the chooser offers the phone's position and typed coordinates.
   */
  mapTileUrl: text('VITE_MAP_TILE_URL', ''),
  mapTileAttribution: text('VITE_MAP_TILE_ATTRIBUTION', ''),
  /** The sample pictures of the merchant forms' slots and the audit panels' pictures. */
  merchantPictures: {
    idFront: text('VITE_SAMPLE_ID_FRONT', 'static/img/merchant/id-front.svg'),
    idBack: text('VITE_SAMPLE_ID_BACK', 'static/img/merchant/id-back.svg'),
    license: text('VITE_SAMPLE_LICENSE', 'static/img/merchant/license.svg'),
    storeFront: text('VITE_SAMPLE_STORE_FRONT', 'static/img/merchant/store-front.svg'),
    storePhoto: text('VITE_SAMPLE_STORE_PHOTO', 'static/img/merchant/store-photo.svg'),
    underReview: text('VITE_AUDIT_UNDER_REVIEW', 'static/img/merchant/under-review.svg'),
    approved: text('VITE_AUDIT_APPROVED', 'static/img/merchant/approved.svg'),
    /** the voucher check's result */
    voucherPassed: text('VITE_VOUCHER_PASSED', 'static/img/merchant/voucher-passed.svg'),
  },
}

export type Settings = typeof settings
