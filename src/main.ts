import { createApp } from 'vue'
import { createPinia } from 'pinia'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import 'vant/es/image-preview/style'
import App from './App.vue'
import { useStore } from './store'
import { installInterceptor } from './utils/net/http.interceptor'
import { api } from './utils/net/http.api'
import { my_utils } from './utils/common'
import { hydrateStorage } from './platform/storage'
import { installBrowserHistory, setExitHandler, backKey } from './platform/nav'
import { setComponentResolver, setHookErrorSink, start, appHidden, appShown } from './platform/stack'
import { resolveScreen } from './platform/screens'
import { installLifecycle } from './platform/lifecycle'
import { isNative } from './platform/native'
import { isCallFailure } from './utils/net/reply'
import { rootLaunch, rootShow } from './app/root'
import { ENTRY_ROUTE } from './page-table'

// A failed call ends its handler quietly: the access layer has already said what there is to say.
function swallowCallFailure(err: unknown) {
  if (!isCallFailure(err)) console.error(err)
}

async function boot() {
  await hydrateStorage()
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
  setHookErrorSink(swallowCallFailure)

  rootLaunch(store)
  app.mount('#app')

  await installLifecycle(
    () => {
      void rootShow(store)
      appShown()
    },
    () => appHidden(),
  )
  const first = isNative() ? ENTRY_ROUTE : decodeHashRoute(window.location.hash) ?? ENTRY_ROUTE
  if (!isNative()) installBrowserHistory()
  else {
    const { App: CapApp } = await import('@capacitor/app')
    setExitHandler(() => void CapApp.exitApp())
    void CapApp.addListener('backButton', () => void backKey())
  }
  void rootShow(store)
  await start(first)
}

function decodeHashRoute(hash: string): string | null {
  const url = hash.replace(/^#/, '')
  return url.startsWith('/pages/') ? url : null
}

void boot()
