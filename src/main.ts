import './styles/theme.css'
import './styles/shared.css'
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { useStore } from './store'
import { callsUnderWay, installInterceptor } from './utils/net/http.interceptor'
import { api } from './utils/net/http.api'
import { my_utils } from './utils/common'
import { hydrateStorage } from './platform/storage'
import { setComponentResolver, setHookErrorSink, setHookTracer, start, appHidden, appShown } from './platform/stack'
import { navigateTo, redirectTo, switchTab, reLaunch, navigateBack } from './platform/nav'
import { installBackKey } from './platform/shell'
import { debug } from './utils/common/log'
import { settings } from './settings'
import { prefetchScreen, resolveScreen } from './platform/screens'
import { parseUrl } from './platform/route-url'
import { installLifecycle } from './platform/lifecycle'
import { isNative } from './platform/native'
import { loadInstalledVersion } from './platform/system'
import { closeLaunchScreen, installStatusBar } from './platform/window-chrome'
import { followSystemTextSize } from './platform/text-zoom'
import { nameKitControls } from './platform/kit-names'
import { isCallFailure } from './utils/net/reply'
import { rootLaunch, rootShow } from './app/root'
import { ENTRY_ROUTE } from './page-table'
import { installPrefetch, whenSettled } from './platform/prefetch'
import { loadFeedbackKit } from './platform/feedback'
import { linkedScreens } from './prefetch-list'
import { dropEarlyCalls } from './platform/early-calls'
import { startWechat } from './platform/wechat'
import { installTapRule } from './platform/tap-hold'

// Debug builds keep every page error and unhandled failure on the window too, for browsers whose console a test
// driver cannot read (the WebKit roads).
const errorsSeen: string[] | null = import.meta.env.DEV || settings.debugLog ? [] : null
if (errorsSeen) {
  ;(window as Window & { __hxErrors?: string[] }).__hxErrors = errorsSeen
  window.addEventListener('error', (e) => errorsSeen.push(`error: ${String(e.error ?? e.message)}`))
  window.addEventListener('unhandledrejection', (e) => {
    if (!isCallFailure(e.reason)) errorsSeen.push(`unhandled rejection: ${String(e.reason)}`)
  })
}

// A failed call ends its handler quietly: the access layer has already said what there is to say.
function swallowCallFailure(err: unknown) {
  if (isCallFailure(err)) return
  console.error(err)
  errorsSeen?.push(`error: ${String(err)}`)
}

async function boot() {
  const first = isNative() ? ENTRY_ROUTE : decodeHashRoute(window.location.hash) ?? ENTRY_ROUTE
  // the first screen's code (and its CSS, which the chunk waits for) loads while the app boots: start() then finds it
  void prefetchScreen(parseUrl(first).route)
  // the bar and the installed version before anything measures or compares them
  await Promise.all([hydrateStorage(), loadInstalledVersion(), installStatusBar()])
  void followSystemTextSize()
  const app = createApp(App)
  app.config.globalProperties.$my_utils = my_utils
  const pinia = createPinia()
  app.use(pinia)
  const store = useStore(pinia)
  app.config.globalProperties.$store = store
  app.config.errorHandler = swallowCallFailure
  window.addEventListener('unhandledrejection', (e) => {
    if (isCallFailure(e.reason)) e.preventDefault()
  })
  installInterceptor(store)
  app.config.globalProperties.$api = api
  setComponentResolver(resolveScreen)
  // the next screens are warmed once the shown one has settled, not between its own calls
  const afterSettling = whenSettled(() => callsUnderWay() > 0)
  installPrefetch(linkedScreens, afterSettling)
  setHookErrorSink(swallowCallFailure)
  if (import.meta.env.DEV || settings.debugLog) {
    // debug builds: the hook order shows in the console, and tests can drive the stack
    setHookTracer((inst, name) => debug.log('hook', name, inst.route))
    ;(window as Window & { __hxNav?: unknown }).__hxNav = { navigateTo, redirectTo, switchTab, reLaunch, navigateBack }
  }

  rootLaunch(store)
  nameKitControls()
  // the second tap of a quick double tap never lands on what the first one brought under the finger
  installTapRule()
  app.mount('#app')

  await installLifecycle(
    () => {
      void followSystemTextSize()
      void rootShow(store)
      appShown()
    },
    () => appHidden(),
  )
  await installBackKey()
  void rootShow(store)
  await start(first)
  // the first screen has made its opening calls: an early reply it did not take is not for anyone else
  dropEarlyCalls()
  afterSettling(() => void loadFeedbackKit())
  afterSettling(() => startWechat())
}

function decodeHashRoute(hash: string): string | null {
  const url = hash.replace(/^#/, '')
  return url.startsWith('/pages/') ? url : null
}

// the launch screen stays up until the entry screen has drawn, and goes even when the start failed or hangs
const launchScreenGuard = setTimeout(() => void closeLaunchScreen(), 10000)
void boot()
  .catch((err: unknown) => console.error(err))
  .finally(() => {
    clearTimeout(launchScreenGuard)
    void closeLaunchScreen()
  })
