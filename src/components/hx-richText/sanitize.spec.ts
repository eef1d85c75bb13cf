// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './sanitize'

describe('sanitizeHtml', () => {
  // These cases only check that the unwanted piece is gone; the tables below compare the complete
  // output.
  it.each([
    { label: 'script tag', html: '<p>a</p><script>window.x=1</script>', gone: '<script' },
    { label: 'onerror handler', html: '<img src="x.png" onerror="alert(1)">', gone: 'onerror' },
    { label: 'javascript link', html: '<a href="javascript:alert(1)">x</a>', gone: 'javascript:' },
    { label: 'iframe', html: '<iframe src="https://e.com"></iframe>', gone: '<iframe' },
    { label: 'inline style', html: '<p style="position:fixed">x</p>', gone: 'style=' },
  ])('removes $label', ({ html, gone }) => {
    expect(sanitizeHtml(html)).not.toContain(gone)
  })

  // The expected texts are exact, so they also show the `alt=""` added to a picture without one.
  // In `<p/onmouseover=alert(1)>` the name follows a slash and is renamed to `data-hx-on`, which
  // the sanitiser then drops as a data attribute, leaving `<p>`. Text outside tags is never
  // searched, and a quoted value is matched as a whole and put back, so "one=1" and the title
  // survive.
  it.each([
    { label: 'several handlers on one tag', html: '<img src="data:image/png;base64,AAAA" onerror="a()" onload=\'b()\' ONCLICK=c()>', want: '<img src="data:image/png;base64,AAAA" alt="">' },
    { label: 'a handler after a slash', html: '<p/onmouseover=alert(1)>x</p>', want: '<p>x</p>' },
    { label: 'a handler right after a quoted value', html: '<img src="a.png"onerror="x()">', want: '<img src="a.png" alt="">' },
    { label: 'handlers on nested tags', html: '<p onclick="x()">a<b onmouseover="y()">b</b></p>', want: '<p>a<b>b</b></p>' },
    { label: 'words that start with "on" in the text stay', html: '<p>one=1, only = 2</p>', want: '<p>one=1, only = 2</p>' },
    { label: 'an attribute value that only mentions a handler stays', html: '<a title="say onclick=hi">x</a>', want: '<a title="say onclick=hi">x</a>' },
  ])('no handler reaches the parse or the page: $label', ({ html, want }) => {
    expect(sanitizeHtml(html)).toBe(want)
  })

  // An `alt` is added only where the attribute is missing; words already there stay as they are.
  it.each([
    { label: 'a picture without words is marked decorative', html: '<p>枸杞<img src="https://a.b/c.png"></p>', want: '<p>枸杞<img src="https://a.b/c.png" alt=""></p>' },
    { label: "a picture's own words are kept", html: '<img src="https://a.b/c.png" alt="枸杞礼盒">', want: '<img src="https://a.b/c.png" alt="枸杞礼盒">' },
  ])('keeps ordinary markup and pictures: $label', ({ html, want }) => {
    expect(sanitizeHtml(html)).toBe(want)
  })

  // The number 12 gives "" and not "12", because anything but a string is turned away before the
  // parse.
  it.each([null, undefined, 12, ''])('gives "" for %s', (v) => {
    expect(sanitizeHtml(v)).toBe('')
  })
})
