import { isNative } from './native'
import { debug } from '@/utils/common/log'

export interface ChannelsVideo {
  /** the channel's finder user name */
  finderUserName: string
  feedId: string
}

type Fakes = { channelsVideos?: ChannelsVideo[] }

/** Opens a WeChat Channels video; the outcome is not reported (the browser records it in window.__hxFakes.channelsVideos). */
export function openChannelsVideo(video: ChannelsVideo): void {
  if (isNative()) {
    // the WeChat plugin has no call that opens a Channels video, so there is nothing to hand it to
    debug.warn('视频号不可用', video.finderUserName, video.feedId)
    return
  }
  const w = window as Window & { __hxFakes?: Fakes }
  w.__hxFakes ??= {}
  ;(w.__hxFakes.channelsVideos ??= []).push(video)
}
