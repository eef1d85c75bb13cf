/*
 * Mounts the component with navigation replaced by a recorder, then clicks the header and the
 * tiles and compares the URLs pushed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import HxBrandZone from './hx-brandZone.vue'

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory uses this array.
 */
const pushed = vi.hoisted(() => [] as string[])
vi.mock('@/platform/nav', () => ({ navigateTo: async (url: string) => void pushed.push(url) }))

describe('hx-brandZone', () => {
  beforeEach(() => {
    // Emptied in place: the mock holds this same array.
    pushed.length = 0
  })

  it('an empty list: the header still opens the brand classification', async () => {
    const w = mount(HxBrandZone)
    expect(w.findAll('[data-testid="brand-tile"]')).toHaveLength(0)
    await w.find('[data-testid="brand-zone-more"]').trigger('click')
    expect(pushed).toEqual(['/pages/shoppingpage/brandClassification/brandClassification'])
  })

  it('the online mall page first slide: the art tile opens art training, a brand tile its marker id', async () => {
    // The outer list holds slides and the inner one a slide's tiles. `{}` has no id, so it becomes
    // the art tile.
    const w = mount(HxBrandZone, { props: { list: [[{}, { id: 9, marker: { id: 5, name: '沂蒙山货', image: 'y.png' } }]] } })
    const tiles = w.findAll('[data-testid="brand-tile"]')
    expect(tiles.map((t) => t.find('.brand-zone__name').text())).toEqual(['艺培教育', '沂蒙山货'])
    await tiles[0].trigger('click')
    await tiles[1].trigger('click')
    expect(pushed).toEqual(['/pages/artTraining/artTraining/artTraining', '/pages/shoppingpage/brandingDisplay/brandingDisplay?id=5'])
  })
})
