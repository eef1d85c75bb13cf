/*
 * Checks when a reply becomes the record and when it is dropped. The table loads a good record
 * first and a second reply over it, so a refusal can be seen to leave the earlier one in place;
 * the last case keeps two loads open and answers them in reverse.
 */
import { describe, expect, it, vi } from 'vitest'
import { WholeReply } from '@/utils/net/reply'

const net = vi.hoisted(() => ({ api: { userList: vi.fn() } }))
vi.mock('@/utils/net/http.api', () => net)
const feedback = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/platform/feedback', () => feedback)

import { useUserRecord } from './use-user-record'

/**
 * Queues one reply and returns its trigger. The real `send` is assigned only when `userList` is
 * called, so the trigger works after `load` has started and does nothing before.
 */
const replyOnce = (reply: unknown) => {
  let send: () => void = () => undefined
  net.api.userList.mockImplementationOnce(() => new Promise((resolve) => (send = () => resolve(reply))))
  return () => send()
}

describe('useUserRecord', () => {
  it.each([
    { label: 'a record: it is the record now', reply: { id: 7, wallet: { freeze_balance: '2.00' } }, arrived: true, record: { id: 7, wallet: { freeze_balance: '2.00' } } },
    { label: 'a refusal: its message, the record before kept', reply: new WholeReply({ code: 0, msg: '系统繁忙' }), arrived: false, record: { id: 1 } },
  ])('$label', async ({ reply, arrived, record }) => {
    feedback.toast.mockClear()
    const user = useUserRecord()
    net.api.userList.mockResolvedValueOnce({ id: 1 })
    expect(await user.load()).toBe(true)
    net.api.userList.mockResolvedValueOnce(reply)
    expect(await user.load()).toBe(arrived)
    expect(user.record.value).toEqual(record)
    expect(feedback.toast).toHaveBeenCalledTimes(arrived ? 0 : 1)
  })

  it('a reply overtaken by a newer request is dropped, and says it is not the record', async () => {
    const user = useUserRecord()
    const sendOlder = replyOnce({ id: 1 })
    const sendNewer = replyOnce({ id: 2 })
    const older = user.load()
    const newer = user.load()
    sendNewer()
    expect(await newer).toBe(true)
    // The older reply lands last; without the `isCurrent` check in `load`, id 1 would overwrite id
    // 2.
    sendOlder()
    expect(await older).toBe(false)
    expect(user.record.value).toEqual({ id: 2 })
  })
})
