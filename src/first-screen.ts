// Read by the build (vite.config.ts) as well as by the app: no imports, so the config can load it as it is.

/** The entry route and its screen file: the build preloads the screen's chunk and CSS from index.html. */
export const FIRST_SCREEN_ROUTE = '/pages/main/main'
export const FIRST_SCREEN_FILE = 'src/pages/main/main.vue'

/**
 * The fixed pictures the entry screen shows above the fold at 375×812, largest first: the build preloads them,
 * the first with a high fetch priority (it is the largest paint when it shows). The carousel's own pictures
 * are left out: the server's banners replace them at once. They are the raster copies (scripts/raster-pictures.mjs)
 * the screen draws: each preload offers the same densities as the screen's `<img>`, so it fetches the one it uses.
 */
export const FIRST_SCREEN_PICTURES: readonly string[] = [
  'static/img/city-agent.webp',
  'static/img/pt.webp',
  'static/img/dlb.webp',
  'static/img/er.webp',
  'static/img/dh.webp',
  'static/img/logo.webp',
  'static/img/xx.webp',
  'static/img/sys.webp',
]

/**
 * The screens a launch opens cold (the tabs, and the goods and group pages that shares link to), by route: the entry
 * loads them without the screen table, and index.html preloads the chunks and CSS of the one the address names.
 */
export const COLD_LINK_ROUTES: readonly string[] = [
  '/pages/main/main',
  '/pages/index/user',
  '/pages/shoppingCart/shoppingCart',
  '/pages/inTheVicinity/inTheVicinity',
  '/pages/teamBuy/teamBuy',
  '/pages/freeChargeGroupBuying/groupDetails/groupDetails',
]

/** The file names of the cold-link screens (their chunks are named after them). */
export const COLD_LINK_SCREENS: readonly string[] = COLD_LINK_ROUTES.map((r) => r.slice(r.lastIndexOf('/') + 1))

/** One opening call of a cold-link screen that index.html sends before the entry has arrived. */
export interface EarlyCall {
  /** the server method's name (its verb and path come from the server's method list) */
  method: string
  /** sent only with a stored session token (the screen makes it only while logged in) */
  login?: boolean
  /** the one parameter (a POST's body, a GET's query), copied from the address's query when it is all digits and no `scene` is there */
  digitsFrom?: string
}

/**
 * The first calls each cold-link screen makes, in the order it makes them: index.html's head script sends them as
 * soon as the address is read, and the screen's own call takes that reply when it is the very same call (verb, path,
 * body, token). A list is a prefix of the screen's order: the script stops at the first call it cannot make.
 */
export const EARLY_CALLS: Readonly<Record<string, readonly EarlyCall[]>> = {
  '/pages/main/main': [{ method: 'cityOpen' }, { method: 'pubOpen' }, { method: 'userList' }],
  '/pages/index/user': [{ method: 'isShowSupplier' }, { method: 'cartList' }, { method: 'userList', login: true }],
  '/pages/teamBuy/teamBuy': [{ method: 'getGoodsDetail', digitsFrom: 'id' }],
}
