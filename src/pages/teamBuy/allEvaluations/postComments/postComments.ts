import { safeDecode, toNum } from '@/utils/common/readers'

export type CommentTarget = 'goods' | 'shop'

export interface PostCommentsQuery {
  id: string
  target: CommentTarget
  readOnly: boolean
}

/** The writer's query: `log` "shop" writes of a store, `evaluate` 1 shows the review already written. */
export function readPostQuery(query: Record<string, string | undefined>): PostCommentsQuery {
  return {
    id: safeDecode(query.id).trim(),
    target: safeDecode(query.log) === 'shop' ? 'shop' : 'goods',
    readOnly: toNum(safeDecode(query.evaluate), 0) === 1,
  }
}

export function placeholderOf(target: CommentTarget): string {
  return target === 'shop' ? '说说对店铺的想法吧...' : '说说对商品的想法吧...'
}

export { uploadedUrl } from '@/utils/common/use-uploads'
