import type { PickerNode } from './industry'

/**
 * Picker positions for three names (province, city, district), compared exactly, each level inside the one above.
 * A province not found leaves all three at 0; a city not found leaves the district at 0.
 */
export function preselectRegion(tree: readonly PickerNode[], names: readonly unknown[]): [number, number, number] {
  const at: [number, number, number] = [0, 0, 0]
  const p = tree.findIndex((n) => n.label === names[0])
  if (p < 0) return at
  at[0] = p
  const cities = tree[p].children ?? []
  const c = cities.findIndex((n) => n.label === names[1])
  if (c < 0) return at
  at[1] = c
  const d = (cities[c].children ?? []).findIndex((n) => n.label === names[2])
  if (d >= 0) at[2] = d
  return at
}

/** The region tree cut to two levels: each province with its cities. */
export function twoLevels(tree: readonly PickerNode[]): PickerNode[] {
  return tree.map((p) => ({
    label: p.label,
    value: p.value,
    children: (p.children ?? []).map((c) => ({ label: c.label, value: c.value })),
  }))
}

/** The option values at the given positions, one per level, stopping where a level runs out. */
export function valuesAt(tree: readonly PickerNode[], positions: readonly number[]): string[] {
  const out: string[] = []
  let level: readonly PickerNode[] | undefined = tree
  for (const pos of positions) {
    const node: PickerNode | undefined = level?.[pos] ?? level?.[0]
    if (!node) break
    out.push(node.value)
    level = node.children
  }
  return out
}
