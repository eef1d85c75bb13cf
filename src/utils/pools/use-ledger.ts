import { computed, ref } from 'vue'
import { api } from '@/utils/net/http.api'
import { arrivedEmpty, useReplyPaging } from '@/utils/common/use-list-paging'
import { asList, asRecord, type Rec } from '@/utils/common/readers'
import type { ApiMethodName } from '@/utils/net/api-list'
import type { Params } from '@/utils/net/http.interceptor'
import { LEDGERS, type LedgerChoice, type LedgerId, type LedgerKeys } from './ledger-keys'

export type LedgerAsk = (method: ApiMethodName, params: Params) => Promise<unknown>

const askServer: LedgerAsk = (method, params) => api[method](params)

/**
 * The paged ledger of a pool screen: page 1 on show and on every change of choice, the next page at the bottom.
 * A page-1 reply replaces the rows and the total it carries, later pages append; a reply for a choice that is
 * no longer current is dropped, and a failed page is asked again at the next bottom.
 */
export function useLedger(id: LedgerId | (() => LedgerId), choice: () => LedgerChoice, ask: LedgerAsk = askServer) {
  // a screen that learns its ledger from the query names it by a function, read at each request
  const keysOf = (): LedgerKeys => LEDGERS[typeof id === 'function' ? id() : id]
  const total = ref<unknown>(0)
  /** the whole page-1 reply, for the ledgers whose header shows more than one total */
  const record = ref<Rec>({})
  /** the sign of the choice whose rows are shown (the rows of an older choice never take a newer sign) */
  const sign = ref(keysOf().sign(choice().tab))
  // the ledger and choice of the last page asked: a reply is read only while its run is current, and one run asks one page at a time
  let asked = { keys: keysOf(), choice: choice() }
  const paging = useReplyPaging<Rec>(
    (page) => {
      asked = { keys: keysOf(), choice: choice() }
      return ask(asked.keys.method, asked.keys.params(asked.choice, page))
    },
    (reply, page) => {
      // no reply at all: nothing arrived, and the same page is asked again at the next bottom
      if (reply === undefined || reply === null) return null
      const rec = asRecord(reply)
      if (page === 1) {
        total.value = rec.total ?? 0
        record.value = rec
        sign.value = asked.keys.sign(asked.choice.tab)
      }
      return asList<Rec>(rec.list)
    },
  )

  /**
   * A tab, kind or day chosen: the new choice applied, then page 1 under the loading mask ("加载中" unless told), which
   * closes however the call ends. With `clear` the rows and the total are emptied at once (a day's sum reads 0 until its reply).
   */
  function change(apply: () => void, opts: { mask?: string; clear?: boolean } = {}) {
    apply()
    if (opts.clear) {
      paging.list.value = []
      clearHead()
    }
    // a failed page 1 leaves no rows of the choice before, nor its total
    return paging.reload({ mask: opts.mask ?? '加载中' }).finally(() => {
      if (paging.failed.value) clearHead()
    })
  }

  function clearHead() {
    total.value = 0
    record.value = {}
  }

  /** Page 1 under the loading mask (a screen that shows one on opening). */
  const first = (mask: string) => paging.reload({ mask })

  /** The next page at the bottom, under the loading mask where the screen shows one. */
  const next = (mask?: string) => paging.more({ mask })

  return {
    rows: paging.list,
    first,
    next,
    total,
    record,
    loading: paging.loading,
    /** the last page asked was refused or failed: the screen says so, and `more` asks it again */
    failed: paging.failed,
    /** a page arrived and left no rows: the screen's "暂无明细" (never after a failed page 1) */
    empty: computed(() => arrivedEmpty(paging)),
    /** page 1 of the same choice again (opening, show): a failed one leaves the rows shown */
    reload: () => paging.reload({ keep: true }),
    more: () => paging.more(),
    change,
    sign,
  }
}
