import { hideLoading, showLoading } from '@/platform/feedback'
import { latestOnly } from './latest'

// the screens share one loading mask: only the latest masked call closes it
const masks = latestOnly()

/**
 * Runs a call under the screen's loading mask, and closes the mask however the call ends: a reply, a refusal, a
 * failed call (`CallFailure`) or any other throw, which goes on to the caller. While a later masked call is still
 * pending, an earlier one that ends leaves the mask to it.
 */
export async function maskedCall<T>(text: string, run: () => Promise<T>): Promise<T> {
  const isLatest = masks.begin()
  showLoading(text)
  try {
    return await run()
  } finally {
    if (isLatest()) hideLoading()
  }
}

/** `maskedCall` when a mask text is given, else the call alone. */
export function maybeMasked<T>(text: string | null | undefined, run: () => Promise<T>): Promise<T> {
  return text ? maskedCall(text, run) : run()
}
