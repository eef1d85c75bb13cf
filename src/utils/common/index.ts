import { base64, debounce, formatNumber, formatTime, getParamsUrl, isChinese, promisify, throttle, uuid2 } from './format'
import { copyText, getCurrentPageUrl, getImageH, logError, previewImage, safeBack } from './helpers'
import { readyAlipay, readyAlipayVek, readyWxpay, readyWxpayVek } from './payment-launch'
import { appCircleOfFriends, appShareWxApplet, openCustomerServiceChat } from './share'

export * from './format'
export * from './helpers'
export * from './payment-launch'
export * from './share'

/** The shared utilities, installed on every component as $my_utils. */
export const my_utils = {
  openCustomerServiceChat,
  appShareWxApplet,
  appCircleOfFriends,
  readyWxpay,
  readyWxpayVek,
  readyAlipay,
  readyAlipayVek,
  formatTime,
  formatNumber,
  copyText,
  getParamsUrl,
  getImageH,
  previewImage,
  getCurrentPageUrl,
  safeBack,
  isChinese,
  logError,
  uuid2,
  promisify,
  debounce,
  throttle,
  base64,
}
