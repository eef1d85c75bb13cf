/*
 * Follows a stored ID-card number through the form: it is shown masked, edited as a user would,
 * and read back from the snapshot that is sent. The stored number may go out only while its mask
 * is untouched; the first edit drops it, and from then on the field's own text counts. The helper
 * `typed` plays the edits in order on a new form.
 */
import { describe, expect, it, vi } from 'vitest'

vi.mock('@/utils/net/http.api', () => ({ api: {} }))
vi.mock('@/platform/feedback', () => ({ toast: vi.fn() }))

import { useStoreForm } from './use-store-form'

/**
 * 18 characters, shown as the first 3, 11 stars and the last 4. The range 0 to 18 in the rows
 * below therefore covers the whole mask.
 */
const STORED = '371302198805061234'

type Edit = string | { text: string; start: number; end: number }

/** A form showing the stored number, then the given inputs typed into its field (with the selection each replaced, where known). */
function typed(inputs: Edit[], stored: unknown = STORED) {
  const form = useStoreForm()
  form.showMasked('card_no', stored)
  for (const edit of inputs) {
    // A plain text comes without a range, so the form has just the old and the new text to work
    // out what was typed.
    if (typeof edit === 'string') form.input('card_no', edit)
    else form.input('card_no', edit.text, { start: edit.start, end: edit.end })
  }
  return form
}

describe('a masked ID-card number', () => {
  // With the mask ending in 1234, a text ending in 1235 brought only the '5'. A pasted number that
  // shares 371 and 1234 with the mask needs its range 0 to 18, which tells that those ends were
  // pasted too.
  it.each([
    { label: 'untouched, the stored number goes back', inputs: [], shown: '371***********1234', sent: STORED },
    { label: 'one character of the mask changed keeps only that character: nothing of the mask is sent', inputs: ['371***********1235'], shown: '5', sent: '5' },
    { label: 'a number pasted over the whole selected mask replaces it in one go', inputs: [{ text: '371302199001011111', start: 0, end: 18 }], shown: '371302199001011111', sent: '371302199001011111' },
    { label: 'a number pasted over the mask that shares its ends is kept whole', inputs: [{ text: '371302199912311234', start: 0, end: 18 }], shown: '371302199912311234', sent: '371302199912311234' },
    { label: 'a key typed at the end of the mask starts the number with it', inputs: [{ text: '371***********12345', start: 18, end: 18 }], shown: '5', sent: '5' },
    { label: 'a backspace at the end of the mask empties it', inputs: [{ text: '371***********123', start: 18, end: 18 }], shown: '', sent: '' },
    { label: 'after the first edit the number is typed whole and sent as typed', inputs: ['371***********123', '3', '37', '371302199001011111'], shown: '371302199001011111', sent: '371302199001011111' },
    { label: 'a cleared field sends empty', inputs: [''], shown: '', sent: '' },
    { label: 'typing the mask anew sends what was typed', inputs: ['x', '371***********1234'], shown: '371***********1234', sent: '371***********1234' },
  ])('$label', ({ inputs, shown, sent }) => {
    const form = typed(inputs)
    expect(form.values.card_no).toBe(shown)
    // Shown and sent differ in the untouched case alone, where the snapshot puts the stored number
    // in place of the mask.
    expect(form.snapshot().values.card_no).toBe(sent)
  })

  it('without a stored number the field is empty and the typed text goes out, even one that looks masked', () => {
    // With nothing stored, no mask is remembered, so the stars are ordinary text and the snapshot
    // replaces nothing.
    const form = typed(['***'], null)
    expect(form.snapshot().values.card_no).toBe('***')
  })

  it('a reset forgets the stored number', () => {
    const form = typed([])
    // Emptying the field alone would not do: a stored number still remembered would be written
    // back into the snapshot.
    form.reset()
    expect(form.snapshot().values.card_no).toBe('')
  })

  it('other fields take their input as typed', () => {
    const form = typed([])
    // Only an edit of the masked field itself ends its mask, so typing in `shop` leaves the card
    // number as shown.
    form.input('shop', '老街烧烤')
    expect(form.values.shop).toBe('老街烧烤')
    expect(form.values.card_no).toBe('371***********1234')
  })
})
