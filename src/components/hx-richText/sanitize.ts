import DOMPurify from 'dompurify'

// Event-handler attributes are renamed before the parse: even an inert parse lets a broken data: picture fire its
// handler, which the content policy then blocks with a report on the console. The sanitiser drops the renamed ones.
const TAG = /<[a-z][a-z0-9-]*(?:"[^"]*"|'[^']*'|[^'">])*>/gi
// inside a tag: quoted values are kept as they are; an attribute name starting with "on" is renamed
const HANDLER_NAME = /("[^"]*"|'[^']*')|(?<=[\s/"'])on[a-z]+(?=\s*=)/gi

function renameHandlers(html: string): string {
  return html.replace(TAG, (tag) => tag.replace(HANDLER_NAME, (_name, quoted: string | undefined) => quoted ?? 'data-hx-on'))
}

// the server's descriptions carry their words as text; a picture in them without words of its own is read as decoration
DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '')
})

/** Server HTML made safe to draw: no scripts, no event handlers, no javascript: addresses, no frames or forms. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || !html) return ''
  return DOMPurify.sanitize(renameHandlers(html), {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['script', 'style', 'iframe', 'frame', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'link', 'meta', 'base'],
    FORBID_ATTR: ['style'],
    ALLOW_DATA_ATTR: false,
  })
}
