import { computed, ref, shallowRef } from 'vue'
import { onHide, onLoad, onShow, onUnload } from '@/platform/page'
import { redirectTo } from '@/platform/nav'
import { buildUrl } from '@/platform/route-url'
import { say } from '@/platform/say'
import { osName } from '@/platform/system'
import { api } from '@/utils/net/http.api'
import { isBizFail, isCallFailure } from '@/utils/net/reply'
import { asRecord, numIs, toText, type Rec } from '@/utils/common/readers'
import { drawQrPicture } from '@/utils/common/qr-picture'
import { useReferralBinding } from '@/utils/common/use-referral-binding'
import { clientCode } from '@/app/startup'
import type { GroupGoodsRecord } from '@/utils/net/records/group-goods'
import { readEntry } from './group-entry'
import { readGroupReply, type GroupMember, type GroupViewInput } from './group-view'
import { groupPoll, refusalRun } from './group-poll'
import { shareCodeRequest } from './group-entry'
import { GROUP_DETAILS_ROUTE } from '@/utils/common/routes'

/** The start form of an item, in place of this screen. */
export function startFormUrl(item: GroupGoodsRecord): string {
  return buildUrl(GROUP_DETAILS_ROUTE, { log: 0, list: JSON.stringify(item) })
}

/** Group details' state: the entry, the user, the item and the group followed live while the screen is in front. */
export function useGroupLive() {
  const referral = useReferralBinding({ refusal: 'silent' })
  const mode = ref(NaN)
  const id = ref('0')
  const item = shallowRef<GroupGoodsRecord>({})
  const orderInfo = shallowRef<Rec>({})
  const members = shallowRef<GroupMember[]>([])
  const joined = ref<number | string | null | undefined>(undefined)
  const user = shallowRef<Rec>({})
  const member = ref(false)
  const qrPicture = ref<string | null>(null)
  const downloadUrl = ref('')
  let countdown: unknown = null
  let qrMaking = false
  let qrBroken = false
  let shown = false
  const pollRefusals = refusalRun()
  const qrRefusals = refusalRun()

  const view = computed<GroupViewInput>(() => ({
    mode: mode.value,
    item: item.value,
    orderInfo: orderInfo.value,
    members: members.value,
    joined: joined.value,
    userId: user.value.id,
  }))

  async function requestQr(groupId: unknown) {
    qrMaking = true
    let text = ''
    try {
      const reply = await api.getAppShareCode<{ share_text?: unknown }>(shareCodeRequest(groupId, mode.value, user.value.distribution_code))
      if (isBizFail(reply)) {
        qrMaking = false
        if (qrRefusals.shouldShow(reply.msg)) say(reply.msg)
        return
      }
      qrRefusals.clear()
      text = toText(asRecord(reply).share_text)
    } catch (err) {
      qrMaking = false
      if (isCallFailure(err)) return
      throw err
    }
    try {
      if (!text) throw new Error('no share text')
      qrPicture.value = await drawQrPicture(text, 262)
    } catch {
      // a picture that cannot be drawn is not asked for again while the screen is open
      qrBroken = true
    }
  }

  function applyGroup(data: unknown): boolean {
    if (isBizFail(data)) {
      if (pollRefusals.shouldShow(data.msg)) say(data.msg)
      return false
    }
    pollRefusals.clear()
    const g = readGroupReply(data)
    item.value = g.item
    orderInfo.value = g.orderInfo
    members.value = g.members
    joined.value = g.joined as number | string | null | undefined
    countdown = g.countdown
    member.value = g.members.some((m) => toText(m.user_id) !== '' && toText(m.user_id) === toText(user.value.id))
    if (numIs(mode.value, 1) && !qrPicture.value && !qrMaking && !qrBroken && !numIs(g.item.pt_need_num, 1)) void requestQr(g.orderInfo.id)
    const over = !numIs(g.orderInfo.is_pt_over, 0)
    if (over && !member.value && shown) void redirectTo(startFormUrl(g.item))
    return over
  }

  const poll = groupPoll<unknown>({
    fetch: () => api.getPintuanInfo({ order_id: id.value }),
    apply: applyGroup,
  })

  async function loadGoods() {
    const reply = await api.getGoodsDetail({ id: id.value })
    if (isBizFail(reply)) return say(reply.msg)
    item.value = asRecord(reply) as GroupGoodsRecord
  }

  async function loadUser() {
    const reply = await api.userList()
    if (isBizFail(reply)) return say(reply.msg)
    user.value = asRecord(reply)
    if (!shown) return
    if (numIs(mode.value, 1) && id.value !== '0') poll.start()
    else if (numIs(mode.value, 0) && id.value !== '0') await loadGoods()
  }

  async function loadVersion() {
    const reply = await api.getAppVersion<{ download_url?: unknown }>({ client: clientCode(osName()) })
    if (isBizFail(reply)) return say(reply.msg)
    downloadUrl.value = toText(asRecord(reply).download_url)
  }

  onLoad((query) => {
    const entry = readEntry(query)
    mode.value = entry.mode
    id.value = entry.id
    item.value = entry.item
    orderInfo.value = entry.orderInfo
    referral.take({ shareid: entry.shareid })
  })

  onShow(() => {
    shown = true
    void loadUser()
    void loadVersion()
    void referral.bind()
  })

  onHide(() => {
    shown = false
    poll.stop()
  })

  onUnload(() => {
    shown = false
    poll.stop()
  })

  /** Asks the user record again (after a login the screen's show does it). */
  return { mode, id, item, orderInfo, members, joined, user, member, qrPicture, downloadUrl, view, countdown: () => countdown }
}
