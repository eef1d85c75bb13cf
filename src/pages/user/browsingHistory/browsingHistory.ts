/**
 * Names the two history tabs and passes on shared tick helpers.
 */
export type HistoryTab = 0 | 1

export { allTicked, tickedIds, unticked, type Ticked } from '@/utils/common/ticks'
