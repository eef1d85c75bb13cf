import { computed, ref, type ComputedRef, type Ref } from 'vue'
import { asList, asRecord, toText } from '@/utils/common/readers'
import { useReplyPaging, type ListPaging } from '@/utils/common/use-list-paging'
import type { Answer } from '@/utils/net/reply'

export interface WalletLedger<R, T> {
  paging: ListPaging<T>
  /** the last page-1 reply of the current run (the figures), null before one */
  head: Ref<R | null>
  /** the rows' ids for the list keys (the position where a row has none) */
  keys: ComputedRef<string[]>
  /** page 1 of another date, tab or channel (or the first), under the given mask text when one is given: a failed one empties the rows */
  first(mask?: string): Promise<void>
  /** page 1 of the same ledger again (a show): a failed one leaves the rows and figures shown */
  refresh(mask?: string): Promise<void>
  /** the next page on reaching the bottom */
  next(mask?: string): Promise<void>
}

/**
 * A ledger list over the one pager: rows under `list`, the figures from the last page-1 reply,
 * `every` called with each reply of the current run. A refusal shows its message only while its run is current;
 * a mask closes however its page's call ends.
 */
export function useWalletLedger<R extends object, T>(
  ask: (page: number) => Promise<Answer<R>>,
  every?: (reply: R) => void,
): WalletLedger<R, T> {
  const head = ref<R | null>(null) as Ref<R | null>
  const paging = useReplyPaging<T>(ask, (reply, page) => {
    const data = asRecord(reply) as R
    if (page === 1) head.value = data
    every?.(data)
    return asList<T>((data as { list?: unknown }).list)
  })

  const keys = computed(() => paging.list.value.map((r, i) => toText((r as { id?: unknown }).id) || String(i)))

  return {
    paging,
    head,
    keys,
    first: (mask) => paging.reload({ mask }),
    refresh: (mask) => paging.reload({ mask, keep: true }),
    next: (mask) => paging.more({ mask }),
  }
}
