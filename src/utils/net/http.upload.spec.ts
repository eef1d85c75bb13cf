import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const net = vi.hoisted(() => ({ post: vi.fn() }))
vi.mock('axios', async (original) => {
  const real = await original<typeof import('axios')>()
  return { ...real, default: { ...real.default, post: net.post, create: real.default.create } }
})

import { installInterceptor, uploadFile } from './http.interceptor'

// Answers the way axios does: a status outside validateStatus rejects before the body is read.
function replyWith(status: number, data: string) {
  net.post.mockImplementation(async (_url: string, _form: unknown, cfg: { validateStatus?: (s: number) => boolean }) => {
    const ok = cfg.validateStatus ? cfg.validateStatus(status) : status >= 200 && status < 300
    if (!ok) throw Object.assign(new Error(`Request failed with status code ${status}`), { response: { status, data } })
    return { status, data }
  })
}

describe('uploads', () => {
  beforeEach(() => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response(new Blob(['x'], { type: 'image/png' }))))
    installInterceptor({ token: 'tok-9', hasLogin: true, logout: vi.fn(), navToLogin: vi.fn() })
  })
  afterEach(() => {
    vi.unstubAllGlobals()
    net.post.mockReset()
  })

  it.each([
    { label: '200 with a stored file', status: 200, body: '{"code":1,"msg":"上传成功","data":{"url":"/u/1.png"}}', want: { code: 1, msg: '上传成功', data: { url: '/u/1.png' } } },
    { label: '200 refused', status: 200, body: '{"code":0,"msg":"文件过大"}', want: { code: 0, msg: '文件过大' } },
    { label: '413 with an envelope', status: 413, body: '{"code":0,"msg":"文件过大"}', want: { code: 0, msg: '文件过大' } },
    { label: '500 with an envelope', status: 500, body: '{"code":0,"msg":"服务器繁忙"}', want: { code: 0, msg: '服务器繁忙' } },
    { label: '502 with an HTML page', status: 502, body: '<html><h1>502</h1></html>', want: {} },
    { label: '200 with a JSON list', status: 200, body: '[1,2]', want: {} },
    { label: '200 with an empty body', status: 200, body: '', want: {} },
  ])('answers the parsed reply: $label', async ({ status, body, want }) => {
    replyWith(status, body)
    await expect(uploadFile({ filePath: 'blob:pic' }, 'image')).resolves.toEqual(want)
  })

  it('sends the file and the token as form fields, with no token header', async () => {
    replyWith(200, '{"code":1,"data":{"url":"/u/2.png"}}')
    await uploadFile({ filePath: 'blob:pic' }, 'video')
    const [url, form, cfg] = net.post.mock.calls[0] as [string, FormData, { headers?: Record<string, string> }]
    expect(url).toMatch(/api\/file\/formImage$/)
    expect(form.get('token')).toBe('tok-9')
    expect(form.get('file')).toBeInstanceOf(Blob)
    expect(cfg.headers?.token).toBeUndefined()
  })

  it('logs only whether an image upload succeeded, never the address it answers', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    try {
      replyWith(200, '{"code":1,"msg":"上传成功","data":{"url":"/up/id-front-371302.png"}}')
      await uploadFile({ filePath: 'blob:pic' }, 'image')
      replyWith(200, '{"code":0,"msg":"文件过大"}')
      await uploadFile({ filePath: 'blob:pic' }, 'image')
      const lines = log.mock.calls.map((args) => JSON.stringify(args))
      expect(lines.join('\n')).not.toContain('id-front-371302')
      expect(lines.filter((l) => l.includes('图片上传')).map((l) => l.includes('成功') ? '成功' : '失败')).toEqual(['成功', '失败'])
    } finally {
      log.mockRestore()
    }
  })

  it('rejects on a transport failure', async () => {
    net.post.mockRejectedValue(new Error('Network Error'))
    await expect(uploadFile({ filePath: 'blob:pic' }, 'image')).rejects.toThrow('Network Error')
  })
})
