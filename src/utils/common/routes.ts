/**
 * The routes that more than one screen or component opens, one name each. Build the address with
 * `buildUrl(ROUTE, {…})`; a route opened from one place only may stay a constant of that place.
 */

/** The checkout: buy now, the cart's lines, a group purchase, or the return from the address screens. */
export const CHECKOUT_ROUTE = '/pages/teamBuy/orderPayment/orderPayment'

/** The profile editor (the back offices' "编辑资料"). */
export const PROFILE_ROUTE = '/pages/user/modifyData/modifyData'
