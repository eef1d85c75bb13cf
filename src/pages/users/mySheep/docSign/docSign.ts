import { numIs } from '@/utils/common/readers'

export type ContractAction = { text: '打印合同请联系客服'; leadsTo: 'service' } | { text: '我已阅读并同意以上内容'; leadsTo: 'signature' }

/** The bottom button of the contract text by `logo`: 1 print mode, 2 signing mode, anything else none. */
export function contractAction(logo: unknown): ContractAction | null {
  if (numIs(logo, 1)) return { text: '打印合同请联系客服', leadsTo: 'service' }
  if (numIs(logo, 2)) return { text: '我已阅读并同意以上内容', leadsTo: 'signature' }
  return null
}
