// The kit's navigation bar draws its back mark as a bare tappable box: no role, no name, out of the keyboard's reach.
// Every such mark on the page is made a button named "返回" (or by its back text), once, for every screen.
const BACK = '.van-nav-bar__left'

// a screen that draws its own back button in the bar's left slot has named it already
const OWN_CONTROL = 'button, a[href], input, [tabindex]'

function nameBack(el: HTMLElement) {
  if (el.dataset.hxNamed || el.querySelector(OWN_CONTROL)) return
  el.dataset.hxNamed = '1'
  el.setAttribute('role', 'button')
  el.tabIndex = 0
  if (!el.textContent?.trim()) el.setAttribute('aria-label', '返回')
  el.addEventListener('keydown', (e) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault()
      el.click()
    }
  })
}

function nameWithin(node: ParentNode) {
  if (node instanceof HTMLElement && node.matches(BACK)) nameBack(node)
  node.querySelectorAll<HTMLElement>(BACK).forEach(nameBack)
}

/** Names the kit's back marks already on the page and every one drawn later. */
export function nameKitControls(root: HTMLElement = document.body): () => void {
  nameWithin(root)
  const watcher = new MutationObserver((changes) => {
    for (const c of changes) c.addedNodes.forEach((n) => n instanceof HTMLElement && nameWithin(n))
  })
  watcher.observe(root, { childList: true, subtree: true })
  return () => watcher.disconnect()
}
