/*
 * Checks what a tap on the expo menu does and the texts shown on an exhibition tile. The menu
 * cases pin each index to its route, so reordering the tiles shows up here.
 */
import { describe, expect, it } from 'vitest'
import { menuAction, tileDates, tileHall } from './recruitment'

describe('menuAction', () => {
  // Tiles take 0 to 4 and the banner takes 5, the next index, which is tested before the tile
  // list; a sixth tile would therefore answer with the banner's toast. Anything else, including a
  // fraction, gives null.
  it.each([
    { label: 'tile 0 opens the exhibition list', index: 0, want: { open: '/pages/recruitment/exhibition/exhibition' } },
    { label: 'tile 1 opens the halls', index: 1, want: { open: '/pages/recruitment/exhibitionHall/exhibitionHall' } },
    { label: 'tile 2 opens the photos', index: 2, want: { open: '/pages/recruitment/onSitePhotos/onSitePhotos' } },
    { label: 'tile 3 opens the news', index: 3, want: { open: '/pages/recruitment/information/information' } },
    { label: 'tile 4 opens the about page', index: 4, want: { open: '/pages/recruitment/aboutUs/aboutUs' } },
    { label: 'the banner only toasts', index: 5, want: { toast: '敬请期待' } },
    { label: 'an index past the banner does nothing', index: 6, want: null },
    { label: 'a fraction does nothing', index: 1.5, want: null },
  ])('$label', ({ index, want }) => {
    expect(menuAction(index)).toEqual(want)
  })
})

describe('exhibition tile and photo texts', () => {
  // The joining hyphen stays even when a side is missing, so an end date alone starts with it.
  // photoHeading on the detail page differs: without an exhibition it leaves the dates empty.
  it.each([
    { label: 'both dates', rec: { start_time: '2025-03-10', end_time: '2025-03-12' }, dates: '2025-03-10-2025-03-12' },
    { label: 'no dates gives "-" alone', rec: {}, dates: '-' },
    { label: 'an end only', rec: { end_time: '3-12' }, dates: '-3-12' },
  ])('$label', ({ rec, dates }) => {
    expect(tileDates(rec)).toBe(dates)
  })

  // A null halls must give an empty line like a missing one, because the name is read from it.
  it.each([
    { label: 'a hall with its name', rec: { halls: { name: '一号馆' } }, hall: '一号馆' },
    { label: 'no halls', rec: {}, hall: '' },
    { label: 'halls null', rec: { halls: null }, hall: '' },
  ])('$label', ({ rec, hall }) => {
    expect(tileHall(rec)).toBe(hall)
  })
})
