import { API_LIST, type ApiMethodName } from './api-list'
import { get, post, uploadFile, type Params, type UploadOptions, type UploadReply } from './http.interceptor'
import type { Answer } from './reply'

export type ApiMethod = <T = unknown>(params?: Params) => Promise<Answer<T>>

export type ApiTable = Record<ApiMethodName, ApiMethod> & {
  /** Uploads a picture; the caller tests `code` 1 and reads `data.url`. */
  uploadImg(opts: UploadOptions): Promise<UploadReply>
  /** Uploads a video, logging its progress. */
  formVideo(opts: UploadOptions): Promise<UploadReply>
}

function buildTable(): ApiTable {
  const table: Record<string, unknown> = {}
  for (const [name, verb, path] of API_LIST) {
    table[name] = (params?: Params) => (verb === 'POST' ? post(path, params) : get(path, params))
  }
  table.uploadImg = (opts: UploadOptions) => uploadFile(opts, 'image')
  table.formVideo = (opts: UploadOptions) => uploadFile(opts, 'video')
  return table as ApiTable
}

/** The server's methods by name; every screen reaches the server only through this table. */
export const api: ApiTable = buildTable()
