/*
 * Checks which entries `brandTile` turns into the art-training tile and which into a brand tile,
 * with the route and query each one opens.
 */
import { describe, expect, it } from 'vitest'
import { brandTile } from './brand-zone'

const ART = 'art.svg'

describe('brandTile', () => {
  // The entry's own id decides, so `{ id: 0, marker: { id: 5 } }` is still art training despite
  // its usable marker.
  it.each([
    { label: 'no id', entry: { marker: { id: 5, name: '甲' } } },
    { label: 'id 0', entry: { id: 0, marker: { id: 5 } } },
    { label: 'id "0"', entry: { id: '0' } },
    { label: 'empty id', entry: { id: '' } },
    { label: 'null id', entry: { id: null } },
    { label: 'the empty entry of the online mall page', entry: {} },
    { label: 'not a record', entry: null },
  ])('art-training tile: $label', ({ entry }) => {
    expect(brandTile(entry, ART)).toMatchObject({ art: true, title: '艺培教育', label: '优质教培', image: ART, route: '/pages/artTraining/artTraining/artTraining', query: {} })
  })

  // Ids differ on purpose: entry 9 with marker 5 must give '5'. Without a marker the tile stays a
  // brand tile, with an empty query id.
  it.each([
    { label: 'marker id, not the entry id', entry: { id: 9, marker: { id: 5, name: '沂蒙山货', image: 'y.png' } }, id: '5', title: '沂蒙山货' },
    { label: 'text ids', entry: { id: '9', marker: { id: '12' } }, id: '12', title: '' },
    { label: 'no marker: empty id and title', entry: { id: 3 }, id: '', title: '' },
  ])('brand tile: $label', ({ entry, id, title }) => {
    expect(brandTile(entry, ART)).toMatchObject({ art: false, title, label: '立即抢购', route: '/pages/shoppingpage/brandingDisplay/brandingDisplay', query: { id } })
  })
})
