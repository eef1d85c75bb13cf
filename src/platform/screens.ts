import type { Component } from 'vue'

type Loader = () => Promise<{ default: Component }>

// The screens a launch opens cold (the tabs, and the goods and group pages that shares link to): the entry knows
// them itself, so that a launch fetches its screen at once, without the table of every screen first.
// Keep this list as COLD_LINK_ROUTES in first-screen.ts names them (a test holds the two together).
const COLD = import.meta.glob<{ default: Component }>([
  '../pages/main/main.vue',
  '../pages/index/user.vue',
  '../pages/shoppingCart/shoppingCart.vue',
  '../pages/inTheVicinity/inTheVicinity.vue',
  '../pages/teamBuy/teamBuy.vue',
  '../pages/freeChargeGroupBuying/groupDetails/groupDetails.vue',
])

let table: Promise<Record<string, Loader>> | null = null

/** The table of every screen (its own chunk), fetched once; a failed fetch is asked again next time. */
function screenTable(): Promise<Record<string, Loader>> {
  table ??= import('./screen-table').then(
    (m) => m.SCREENS,
    (err: unknown) => {
      table = null
      throw err
    },
  )
  return table
}

/** The file that holds a route's screen: /pages/a/b/b → ../pages/a/b/b.vue. */
export function screenFile(route: string): string {
  return `..${route}.vue`
}

async function loaderOf(route: string): Promise<Loader | undefined> {
  const file = screenFile(route)
  return COLD[file] ?? (await screenTable())[file]
}

/** Loads a route's screen; a route whose screen is not built yet gets the plain screen. */
export async function resolveScreen(route: string): Promise<Component> {
  const load = await loaderOf(route)
  if (!load) return (await import('./PlainScreen.vue')).default
  return (await load()).default
}

/** Fetches a route's screen chunk (and its CSS) without showing it; a later push then loads no code. */
export async function prefetchScreen(route: string): Promise<unknown> {
  // a failed prefetch costs nothing: the push asks again and reports its own failure
  try {
    const load = await loaderOf(route)
    return await load?.()
  } catch {
    return undefined
  }
}

/** The cold-link screens the entry itself can load, by file (for the test that holds them to first-screen.ts). */
export const COLD_SCREEN_FILES: readonly string[] = Object.keys(COLD)
