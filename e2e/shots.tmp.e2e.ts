/*
 * Opens a fixed list of pages, each with the token it is paired with, and saves a screenshot of
 * each without asserting anything.
 */
import { it } from 'vitest'
import { useApp } from './harness'

const app = useApp()
const SHOTS: [string, string][] = [
  ['tok-net-ab', '/pages/user/shareGift1/shareGift1'],
  ['tok-net-ab', '/pages/user/shareGift/shareGift'],
  ['tok-bob', '/pages/user/invitedBind/invitedBind'],
  ['tok-alice', '/pages/user/redEnvelopeCode/redEnvelopeCode'],
  ['tok-alice', '/pages/user/forwardingMaterials/forwardingMaterials'],
  ['tok-alice', '/pages/user/directUsers1/directUsers1'],
  ['tok-alice', '/pages/user/directMerchants1/directMerchants1'],
  ['tok-alice', '/pages/user/directAgent1/directAgent1'],
  ['tok-alice', '/pages/user/directUsers/directUsers'],
  ['tok-net-service', '/pages/user/upgradePartner/upgradePartner'],
  ['tok-net-ordinary', '/pages/user/upgradePartnerPT/upgradePartnerPT'],
]
// Eleven pauses of 1.5 s already take 16.5 s, beyond Vitest's default limit of 5 s, hence the
// longer timeout passed at the end.
it('shots', async () => {
  for (const [token, route] of SHOTS) {
    const { page } = await app.open({ token, route })
    await page.waitForTimeout(1500)
    // The last route segment names the file, as in /tmp/shot-shareGift1.png, so it must be unique
    // within SHOTS.
    await page.screenshot({ path: `/tmp/shot-${route.split('/').pop()}.png` })
  }
}, 120000)
