/*
 * Opens the wallet screens one by one, doubles the text size and checks that no word is cut off.
 * Each table entry brings its own wait, since the screens have no common sign of being loaded. A
 * new wallet screen joins the check by adding its route and such a wait.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp } from './harness'
import { clippedWords, setTextSize } from './text-size'

const app = useApp()
/**
 * The wait shared by the ledger screens: one row proves that the reply has been drawn.
 */
const row = (p: Page) => p.getByTestId('ledger-row').first().waitFor()

// the wallet screens, each with what it shows once its replies are in
const SCREENS: { label: string; route: string; shown: (page: Page) => Promise<unknown> }[] = [
  { label: 'the balance wallet', route: '/pages/user/moneybagYe/moneybagYe', shown: (p) => p.getByTestId('wallet-amount').getByText('12.50').waitFor() },
  { label: 'the consumer-gold wallet', route: '/pages/user/moneybagXfj/moneybagXfj', shown: (p) => p.getByTestId('gold-buttons').waitFor() },
  { label: 'the red-packet wallet', route: '/pages/user/moneybagFx/moneybagFx', shown: row },
  { label: 'the points wallet', route: '/pages/user/moneybagJF/moneybagJF', shown: row },
  { label: 'the balance ledger', route: '/pages/user/moneybagYe/detailYe/detailYe?log=1', shown: row },
  { label: 'the consumer-gold expense ledger', route: '/pages/user/moneybagXfj/detail/detail?log=1', shown: row },
  { label: 'the day ledger', route: '/pages/users/dayDate/dayDate', shown: row },
  { label: 'a transfer', route: '/pages/user/moneybagYe/transferring/transferring', shown: (p) => p.getByTestId('transfer-amount').getByText('100.00').waitFor() },
  { label: 'sending red packets', route: '/pages/user/moneybagFx/convert/convert', shown: (p) => p.getByTestId('share-balance').getByText('18.8').waitFor() },
  { label: 'a conversion', route: '/pages/user/moneybagYe/convert/convert', shown: (p) => p.getByRole('heading', { name: '余额转换成消费金' }).waitFor() },
  { label: 'the partner funds', route: '/pages/user/numericalQuotient/numericalQuotient', shown: (p) => p.getByTestId('locked-sum').first().waitFor() },
]

describe('wallet screens at 200 % text', () => {
  it.each(SCREENS)('$label keeps every word whole and fits the phone', async ({ route, shown }) => {
    const { page } = await app.open({ token: 'tok-wallet', route })
    await shown(page)
    // Enlarged after the content is in, so words that come from replies are measured as well as
    // the fixed ones.
    await setTextSize(page, 200)
    // Comparing with an empty list, not a count, makes a failure print what clippedWords found.
    expect(await clippedWords(page)).toEqual([])
  })
})
