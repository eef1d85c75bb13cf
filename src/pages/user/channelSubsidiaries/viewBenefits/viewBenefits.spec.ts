/*
 * Checks the picture and height chosen from the `log` and `type` texts.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/settings'
import { benefitsPicture } from './viewBenefits'

describe('the benefits page', () => {
  // Log 2 wins even over a valid type. Type '2' takes the picture at index 1, while '' and '9'
  // fall outside 1 to 3 and get the partner picture at height 663.
  it.each([
    { label: 'partner role', log: '2', type: '1', want: { src: settings.partnerBenefitsPicture, height: 898 } },
    { label: 'a level', log: '1', type: '2', want: { src: settings.agencyBenefitsPictures[1], height: 663 } },
    { label: 'no type', log: '1', type: '', want: { src: settings.partnerBenefitsPicture, height: 663 } },
    { label: 'another type', log: '', type: '9', want: { src: settings.partnerBenefitsPicture, height: 663 } },
  ])('picture: $label', ({ log, type, want }) => {
    expect(benefitsPicture(log, type)).toEqual(want)
  })
})
