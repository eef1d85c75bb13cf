/*
 * Checks that a 2x and 3x srcset is offered for a WebP under static/img/ of the given base and for
 * nothing else.
 */
import { describe, expect, it } from 'vitest'
import { rasterSrcset } from './asset'

describe('rasterSrcset', () => {
  it.each([
    { label: 'a copy under the base', url: './static/img/logo.webp', base: './', want: './static/img/logo.webp 2x, ./static/img/logo@3x.webp 3x' },
    { label: 'a copy in a folder', url: '/static/img/wallet/card.webp', base: '/', want: '/static/img/wallet/card.webp 2x, /static/img/wallet/card@3x.webp 3x' },
    { label: 'the composed SVG', url: './static/img/logo.svg', base: './', want: undefined },
    { label: 'the 3x copy itself', url: './static/img/logo@3x.webp', base: './', want: undefined },
    { label: "the server's picture", url: 'https://cdn.example.com/static/img/a.webp', base: './', want: undefined },
    { label: "the server's path on another base", url: '/uploads/static/img/a.webp', base: '/', want: undefined },
    { label: 'outside static/img', url: './static/video/cover.webp', base: './', want: undefined },
  ])('$label', ({ url, base, want }) => {
    expect(rasterSrcset(url, base)).toBe(want)
  })
})
