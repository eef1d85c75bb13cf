import type { IndustryNode } from '@/utils/net/records/store'
import { toText } from '@/utils/common/readers'

/** One option of a linked-column picker. */
export interface PickerNode {
  label: string
  value: string
  children?: PickerNode[]
}

/** The industry tree as picker options, by recursion over `sons` (malformed nodes are dropped). */
export function toIndustryOptions(nodes: unknown): PickerNode[] {
  if (!Array.isArray(nodes)) return []
  return (nodes as unknown[])
    .filter((n): n is IndustryNode => !!n && typeof n === 'object')
    .map((n) => {
      const node: PickerNode = { label: toText(n.name), value: toText(n.id) }
      const children = toIndustryOptions(n.sons)
      if (children.length) node.children = children
      return node
    })
}

/** The industry chosen: the third column's option, else the second's, else the first's; null when none. */
export function deepestChoice(selected: readonly (Partial<PickerNode> | undefined | null)[]): { id: string; name: string } | null {
  for (let i = Math.min(selected.length, 3) - 1; i >= 0; i--) {
    const o = selected[i]
    if (o && o.value !== undefined && o.value !== '') return { id: String(o.value), name: toText(o.label) }
  }
  return null
}

function depthOf(nodes: readonly PickerNode[]): number {
  return nodes.reduce((d, n) => Math.max(d, 1 + depthOf(n.children ?? [])), 0)
}

/**
 * The tree with every branch as deep as the deepest: a leaf above the last level gets empty children, so the
 * linked columns keep their number (an empty column) when a shallower branch is chosen.
 */
export function evenDepth(nodes: readonly PickerNode[], depth = depthOf(nodes)): PickerNode[] {
  if (depth <= 1) return nodes.map(({ label, value }) => ({ label, value }))
  return nodes.map((n) => ({ label: n.label, value: n.value, children: evenDepth(n.children ?? [], depth - 1) }))
}
