// Read by the build (vite.config.ts) as well as by the app: no imports, so the config can load it as it is.

/** The entry route and its screen file: the build preloads the screen's chunk and CSS from index.html. */
export const FIRST_SCREEN_ROUTE = '/pages/main/main'
export const FIRST_SCREEN_FILE = 'src/pages/main/main.vue'

/**
 * The largest fixed pictures the entry screen shows above the fold at 375×812, largest first: the build
 * preloads them, the first with a high fetch priority (it is the largest paint when it shows). The small
 * marks (logo, bell, zone icons) are left to the page: on a slow line every extra early request delays the paint.
 */
export const FIRST_SCREEN_PICTURES: readonly string[] = ['static/img/city-agent.svg', 'static/img/1.svg']
