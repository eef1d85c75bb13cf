type IosVideo = HTMLVideoElement & { webkitEnterFullscreen?: () => void; webkitDisplayingFullscreen?: boolean }

/**
 * Puts a video into the platform's full screen. Resolves false when the platform refuses (the browser grants full
 * screen only within a tap's activation, which a request awaited before may have used up): the caller then plays it
 * in a full-window player of its own.
 */
export async function enterFullscreen(video: HTMLVideoElement): Promise<boolean> {
  const v = video as IosVideo
  try {
    if (typeof v.requestFullscreen === 'function') {
      await v.requestFullscreen()
      return true
    }
    if (typeof v.webkitEnterFullscreen === 'function') {
      v.webkitEnterFullscreen()
      return true
    }
  } catch {
    /* refused: the caller's own player takes over */
  }
  return false
}

/** Calls `fn` on every change of a video's full-screen state; answers the function that stops listening. */
export function onFullscreenChange(video: HTMLVideoElement, fn: () => void): () => void {
  document.addEventListener('fullscreenchange', fn)
  video.addEventListener('webkitbeginfullscreen', fn)
  video.addEventListener('webkitendfullscreen', fn)
  return () => {
    document.removeEventListener('fullscreenchange', fn)
    video.removeEventListener('webkitbeginfullscreen', fn)
    video.removeEventListener('webkitendfullscreen', fn)
  }
}
