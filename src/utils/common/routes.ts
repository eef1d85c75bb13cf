/**
 * The routes that more than one screen or component opens, one name each. Build the address with
 * `buildUrl(ROUTE, {…})`; a route opened from one place only may stay a constant of that place.
 */

/** The checkout: buy now, the cart's lines, a group purchase, or the return from the address screens. */
export const CHECKOUT_ROUTE = '/pages/teamBuy/orderPayment/orderPayment'

/** The profile editor (the back offices' "编辑资料"). */
export const PROFILE_ROUTE = '/pages/user/modifyData/modifyData'

/** The goods page (`id`). */
export const GOODS_ROUTE = '/pages/teamBuy/teamBuy'

/** The group goods page. */
export const GROUP_SHOPPING_ROUTE = '/pages/freeChargeGroupBuying/groupShopping/groupShopping'

/** A group's details. */
export const GROUP_DETAILS_ROUTE = '/pages/freeChargeGroupBuying/groupDetails/groupDetails'

/** The group-buy home. */
export const GROUP_BUY_HOME_ROUTE = '/pages/freeChargeGroupBuying/freeChargeGroupBuying'

/** The group zone list (the group goods by zone). */
export const GROUP_ZONE_LIST_ROUTE = '/pages/freeChargeGroupBuying/teamworkProducts/teamworkProducts'

/** An activity zone. */
export const ACTIVITY_ZONE_ROUTE = '/pages/shoppingpage/activityZone/activityZone'

/** A brand's page. */
export const BRAND_PAGE_ROUTE = '/pages/shoppingpage/brandingDisplay/brandingDisplay'

/** The art-training portal's home. */
export const ART_TRAINING_ROUTE = '/pages/artTraining/artTraining/artTraining'

/** An in-store shop's page. */
export const STORE_ROUTE = '/pages/offlineMerchants/storeDetails/storeDetails'

/** The goods search, which takes the text as `value`. */
export const SEARCH_ROUTE = '/pages/searchFor/searchFor'

/** The "my" tab. */
export const MY_TAB_ROUTE = '/pages/index/user'

/** An order's details. */
export const ORDER_DETAILS_ROUTE = '/pages/user/orderingInformation/orderingInformation'

/** The order list. */
export const ORDER_LIST_ROUTE = '/pages/user/orderForGoods/orderForGoods'

/** The address editor. */
export const EDIT_ADDRESS_ROUTE = '/pages/teamBuy/editAddress/editAddress'

/** A gift pack's page. */
export const GIFT_PACK_ROUTE = '/pages/bigGiftPackZone/bigGiftPackZone'

/** The forwarded material records. */
export const MATERIAL_RECORDS_ROUTE = '/pages/user/moneybagGx/materialRecords/materialRecords'

/** A produce zone of the mall. */
export const PRODUCE_ZONE_ROUTE = '/pages/shopping1/lambSection/lambSection'
