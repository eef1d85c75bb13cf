import axios, { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'
import { settings } from '@/settings'
import { hideLayerLoading, showLayerLoading, toast } from '@/platform/feedback'
import { debug } from '@/utils/common/log'
import { takeEarlyCall } from '@/platform/early-calls'
import { CallFailure, WholeReply, type ReplyEnvelopeBody } from './reply'

/** What the layer needs of the store. */
export interface SessionPort {
  readonly token: string
  readonly hasLogin: boolean
  logout(): void
  navToLogin(): void
}

export type Params = Record<string, unknown>

const SESSION_LOSS_MESSAGES = new Set([
  '缺少必要的参数：token',
  '没有找到用户信息',
  '登录超时,请重新登录',
  '会话失效，请重新登录',
  'token不能为空',
  '用户不存在',
])

const FALLBACK_ERROR_TEXT = '服务器繁忙，请稍后再试'

let session: SessionPort | null = null
let client: AxiosInstance | null = null

// One mask at a time, up while any call has been pending for longer than the delay.
let overdue = 0
// calls sent and not yet answered: warming the next screens waits until a screen's own calls are done
let underWay = 0

/** How many server calls are on their way. */
export function callsUnderWay(): number {
  return underWay
}

function trackMask(): () => void {
  let shown = false
  let ended = false
  underWay++
  const timer = setTimeout(() => {
    shown = true
    overdue++
    showLayerLoading(settings.loadingText)
  }, settings.loadingDelayMs)
  return () => {
    if (ended) return
    ended = true
    underWay--
    clearTimeout(timer)
    if (shown && --overdue === 0) hideLayerLoading()
  }
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v)
}

function errorPageTexts(body: unknown): string[] {
  if (typeof body !== 'string') return []
  const h1 = /<h1[^>]*>([\s\S]*?)<\/h1>/i.exec(body)?.[1]
  const h2 = /<h2[^>]*>([\s\S]*?)<\/h2>/i.exec(body)?.[1]
  if (h1 === undefined || h2 === undefined) return []
  return [h1.replace(/<[^>]*>/g, '').trim(), h2.replace(/<[^>]*>/g, '').trim()]
}

/** The reply rules, in their order; answers what the screen receives or throws a CallFailure. */
export function applyReplyRules(status: number, body: unknown, port: SessionPort | null = session): unknown {
  if (status !== 200) {
    debug.error('接口状态', status, ...errorPageTexts(body))
    throw new CallFailure(status, body)
  }
  debug.log('--------接口响应-------', body)
  const env: ReplyEnvelopeBody = isRecord(body) ? body : {}
  const code = env.code === undefined || env.code === null || env.code === '' ? NaN : Number(env.code)
  if (code === 1 || code === 10001) return env.data
  if (code === 1000 || (typeof env.msg === 'string' && SESSION_LOSS_MESSAGES.has(env.msg))) {
    debug.log('登录状态', port?.hasLogin)
    if (port?.hasLogin) {
      debug.log('未登录设置')
      port.logout()
      port.navToLogin()
    }
    throw new CallFailure(status, body)
  }
  const expend = env.expend
  const hasExpend = expend !== undefined && expend !== null && expend !== '' && expend !== false && expend !== 0
  if (hasExpend || code === 0) return new WholeReply(env)
  debug.log('数据返回报错了', body)
  const msg = typeof env.msg === 'string' && env.msg.trim() && env.msg !== 'undefined' ? env.msg : FALLBACK_ERROR_TEXT
  toast({ title: msg, icon: 'none', duration: 2000 })
  throw new CallFailure(status, body)
}

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data
  try {
    return JSON.parse(data)
  } catch {
    return data
  }
}

/** Installs the one client with its request and reply hooks. */
export function installInterceptor(port: SessionPort): void {
  session = port
  debug.log('当前接口地址：', settings.baseUrl)
  client = axios.create({
    baseURL: settings.baseUrl,
    timeout: settings.timeoutMs,
    adapter: 'fetch',
    // the session rides in the token header: no call reads the page's cookies for an XSRF header (a read that
    // every call paid inside the hook that makes it)
    withXSRFToken: false,
    headers: { 'content-type': 'application/json;charset=UTF-8' },
    responseType: 'text',
    transformResponse: [(d) => d],
    validateStatus: () => true,
  })
  // synchronous: a call leaves within the caller's own step, so a load hook's requests go out before the screen draws
  client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    config.headers.set('token', session?.token ?? '')
    debug.log('--------接口请求-------', `[${config.method?.toUpperCase()}](${config.url})`, config.data ?? config.params)
    return config
  }, undefined, { synchronous: true })
}

function request(method: 'post' | 'get', path: string, params: Params = {}): Promise<unknown> {
  if (!client) return Promise.reject(new Error('server access layer is not installed'))
  const done = trackMask()
  const url = path.startsWith('/') ? path.slice(1) : path
  // a first screen's opening call may already be on its way from the page's head, with this session's token
  const verb = method === 'post' ? 'POST' : 'GET'
  const early = takeEarlyCall(verb, url, params, session?.token ?? '')
  if (early) {
    debug.log('--------接口请求-------', `[${verb}](${url})`, params)
    return early.then((res) => {
      done()
      return res ? applyReplyRules(res.status, parseBody(res.text)) : applyReplyRules(0, undefined)
    })
  }
  const call: Promise<AxiosResponse> =
    method === 'post' ? client.post(url, params) : client.get(url, { params })
  return call.then(
    (res) => {
      done()
      return applyReplyRules(res.status, parseBody(res.data))
    },
    (err: unknown) => {
      done()
      const res = (err as { response?: AxiosResponse }).response
      return applyReplyRules(res?.status ?? 0, parseBody(res?.data))
    },
  )
}

/** POST with a JSON body. */
export function post(path: string, params?: Params): Promise<unknown> {
  return request('post', path, params ?? {})
}

/** GET with a query string. */
export function get(path: string, params?: Params): Promise<unknown> {
  return request('get', path, params ?? {})
}

export interface UploadReply {
  code?: number
  msg?: string
  data?: { url?: string }
}

export interface UploadOptions {
  filePath: string
  onProgress?: (p: { progress: number; totalBytesSent: number; totalBytesExpectedToSend: number }) => void
}

/**
 * Sends one file as multipart (field "file", form field "token"); answers the parsed reply whatever its HTTP status,
 * outside the reply rules. A body that is not a JSON record answers an empty record, which every caller reads as a
 * failed upload; only a transport failure rejects.
 */
export async function uploadFile(opts: UploadOptions, kind: 'image' | 'video'): Promise<UploadReply> {
  const token = session?.token ?? ''
  const blob = await fetch(opts.filePath).then((r) => r.blob())
  const form = new FormData()
  form.append('file', blob, kind === 'image' ? 'image.' + (blob.type.split('/')[1] || 'png') : 'video.mp4')
  form.append('token', token)
  const base = settings.baseUrl.endsWith('/') ? settings.baseUrl : settings.baseUrl + '/'
  const res = await axios.post(base + 'api/file/formImage', form, {
    timeout: settings.timeoutMs,
    responseType: 'text',
    validateStatus: () => true,
    transformResponse: [(d) => d],
    onUploadProgress: (e) => {
      const total = e.total ?? 0
      const progress = total ? Math.round((e.loaded / total) * 100) : 0
      if (kind === 'video') debug.log('上传进度', progress, '已经上传的数据长度', e.loaded, '预期需要上传的数据总长度', total)
      opts.onProgress?.({ progress, totalBytesSent: e.loaded, totalBytesExpectedToSend: total })
    },
  })
  const body = parseBody(res.data)
  const parsed: UploadReply = isRecord(body) ? body : {}
  // the reply carries the picture's address (an ID card's, on the merchant forms): only the outcome is logged
  if (kind === 'image') debug.log('图片上传', parsed.code === 1 ? '成功' : '失败')
  return parsed
}
