import type { CapacitorConfig } from '@capacitor/cli'
import identity from './src/app-identity.json'

const config: CapacitorConfig = {
  appId: process.env.VITE_APP_ID || identity.appId,
  appName: identity.appName,
  webDir: 'dist',
  backgroundColor: '#ffffff',
  android: { allowMixedContent: false },
  ios: { contentInset: 'never' },
  plugins: {
    // the app closes the launch screen itself once the entry screen has drawn (src/platform/window-chrome.ts)
    SplashScreen: { launchAutoHide: false, showSpinner: false, backgroundColor: '#ffffff' },
    // immersive, dark text; white behind the bar where the web view cannot draw beneath it
    StatusBar: { overlaysWebView: true, style: 'LIGHT', backgroundColor: '#ffffff' },
  },
}

export default config
