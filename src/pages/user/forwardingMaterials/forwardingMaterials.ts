import { numIs, type Rec } from '@/utils/common/readers'

export type ShareBadge = { text: '待转发'; tone: 'todo' } | { text: '已转发' | '已失效'; tone: 'done' } | null

/** A forwarding task's badge, read from `status` and `handle_status` together. */
export function shareBadge(row: Rec): ShareBadge {
  if (numIs(row?.status, 0)) return { text: '待转发', tone: 'todo' }
  if (numIs(row?.status, 1)) return { text: '已转发', tone: 'done' }
  if (numIs(row?.status, 2) && numIs(row?.handle_status, 1)) return { text: '已转发', tone: 'done' }
  if (numIs(row?.status, 2) && numIs(row?.handle_status, 0)) return { text: '已失效', tone: 'done' }
  return null
}

/** The page of the maker's mini program where users forward materials. */
export const FORWARDING_PAGE = 'pages/user/forwardingMaterials/forwardingMaterials'
