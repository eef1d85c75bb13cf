import { computed, ref } from 'vue'
import type { OsName } from '@/platform/system'
import { useListPaging } from '@/utils/common/use-list-paging'
import { asList, asRecord } from '@/utils/common/readers'
import { isBizFail, isCallFailure, type Answer } from '@/utils/net/reply'
import type { GroupGoodsRecord } from '@/utils/net/records/group-goods'
import type { HomeFigures, HomeGoodsPage } from '@/utils/net/records/home'
import { LOCAL_BANNERS, placeRows } from './main'

export interface HomeFeedDeps {
  os(): OsName
  statistics(): Promise<Answer<unknown>>
  getLoops(): Promise<Answer<unknown>>
  getGoodsNew(page: number): Promise<Answer<unknown>>
  toast(msg: string): void
  showLoading(): void
  hideLoading(): void
}

export const LOOP_MS = 1000

/** A failed call has been reported by the access layer; anything else is a fault that must surface. */
export function quiet(p: Promise<unknown>): void {
  p.catch((err: unknown) => {
    if (!isCallFailure(err)) throw err
  })
}

/**
 * The home tab's figures, banners and two goods columns. On Android a show runs the chain once;
 * on iOS a one-second loop repeats it until goods are placed, one run at a time, and stops on hide.
 */
export function useHomeFeed(deps: HomeFeedDeps) {
  const figures = ref<HomeFigures>({ unread_nums: 0 })
  const banners = ref<unknown[]>([...LOCAL_BANNERS])
  const paging = useListPaging<GroupGoodsRecord>(async (page) => {
    const reply = await deps.getGoodsNew(page)
    if (isBizFail(reply)) {
      deps.toast(reply.msg)
      return null
    }
    return asList<GroupGoodsRecord>(asRecord((reply as HomeGoodsPage | null)?.list).list)
  })
  // rows alternate across pages; page 1 replaces the whole list, so both columns start afresh
  const columns = computed(() => placeRows<GroupGoodsRecord>([], [], paging.list.value))

  let loop: ReturnType<typeof setInterval> | null = null
  let running = false

  function stopLoop() {
    if (loop !== null) clearInterval(loop)
    loop = null
  }

  /** Loads a goods page; once one is placed (even an empty one) the loop has done its work. */
  async function loadGoods(load: () => Promise<void>) {
    const before = paging.list.value
    await load()
    // a refused, failed or dropped page places nothing, and the loop goes on
    if (paging.failed.value || paging.list.value === before) return
    stopLoop()
    deps.hideLoading()
  }

  async function chain() {
    const stats = await deps.statistics()
    if (isBizFail(stats)) return deps.toast(stats.msg)
    figures.value = asRecord(stats)
    const loops = await deps.getLoops()
    if (isBizFail(loops)) return deps.toast(loops.msg)
    banners.value = asList(loops)
    if (paging.list.value.length > 0) return stopLoop()
    await loadGoods(paging.reload)
  }

  function startLoop() {
    stopLoop()
    loop = setInterval(() => {
      if (running) return
      running = true
      quiet(chain().finally(() => (running = false)))
    }, LOOP_MS)
  }

  /** Every show: the chain at once on Android, the loop on iOS, nothing elsewhere. */
  function show(): Promise<void> | undefined {
    const os = deps.os()
    if (os === 'ios') startLoop()
    if (os !== 'android') return undefined
    const run = chain()
    quiet(run)
    return run.catch(() => undefined)
  }

  /** The next goods page, on reaching the bottom. */
  function more(): Promise<void> {
    deps.showLoading()
    return loadGoods(paging.more).finally(() => deps.hideLoading())
  }

  return { figures, banners, columns, page: paging.page, failed: paging.failed, show, hide: stopLoop, more, looping: () => loop !== null }
}
