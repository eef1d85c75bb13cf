import { toText } from '@/utils/common/readers'
import { buildUrl } from '@/platform/route-url'
import { shareCode } from '@/utils/common/share'
import { GOODS_ROUTE } from '@/utils/common/routes'

/** The goods card's page path: the goods id and the sharer's inviter code (0 when none). */
export function goodsSharePath(id: unknown, distributionCode: unknown): string {
  return buildUrl(GOODS_ROUTE, { id: toText(id), shareid: shareCode(distributionCode) })
}
