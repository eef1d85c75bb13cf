/**
 * Every native plugin the app uses, with what each one needs of the phone: the Android permissions it asks for and
 * the iOS usage texts the system shows when it asks. The shells (AndroidManifest.xml, Info.plist) hold exactly these;
 * a test reads them back against this table, so a plugin added here without its entries (or an entry left in a shell
 * after its plugin went) fails.
 */

export interface AndroidPermission {
  name: string
  /** the last API level that needs it (newer systems ask for a narrower permission instead) */
  maxSdk?: number
}

export interface IosUsage {
  key: string
  /** shown by iOS when the app first asks: says why, in the user's words */
  text: string
}

export interface NativePlugin {
  pkg: string
  /** what the app does with it */
  use: string
  android: AndroidPermission[]
  ios: IosUsage[]
  /** the other apps it looks for on Android (package visibility: the manifest's <queries>) */
  androidQueries?: string[]
  /** activities the Android shell declares for it, named as in the manifest (under the app's package); the other app
   *  starts them by class name, so each is exported and carries no intent filter */
  androidActivities?: string[]
  /** the URL schemes of other apps it asks iOS about (LSApplicationQueriesSchemes) */
  iosQuerySchemes?: string[]
}

const CAMERA_TEXT = '扫描二维码和拍摄照片需要使用相机'
const ALBUM_ADD_TEXT = '保存商品海报、头像和图片到相册需要访问您的相册'

export const NATIVE_PLUGINS: readonly NativePlugin[] = [
  { pkg: '@capacitor/app', use: 'back key, foreground and background, launch links, installed version', android: [], ios: [] },
  { pkg: '@capacitor/app-launcher', use: 'store pages and other apps by address', android: [], ios: [] },
  { pkg: '@capacitor/browser', use: 'web windows and payment pages over the app', android: [], ios: [] },
  {
    pkg: '@capacitor/camera',
    use: 'avatar, review and refund pictures from the camera or the album',
    android: [
      { name: 'android.permission.CAMERA' },
      { name: 'android.permission.READ_MEDIA_IMAGES' },
      { name: 'android.permission.READ_MEDIA_VIDEO' },
      { name: 'android.permission.READ_EXTERNAL_STORAGE', maxSdk: 32 },
    ],
    ios: [
      { key: 'NSCameraUsageDescription', text: CAMERA_TEXT },
      { key: 'NSPhotoLibraryUsageDescription', text: '选择头像、评价和退款图片需要访问您的相册' },
    ],
  },
  {
    pkg: '@capacitor-mlkit/barcode-scanning',
    use: 'the scan page and the merchant scans of vouchers and prizes',
    android: [{ name: 'android.permission.CAMERA' }],
    ios: [{ key: 'NSCameraUsageDescription', text: CAMERA_TEXT }],
  },
  { pkg: '@capacitor/clipboard', use: 'copying order numbers and invitation codes', android: [], ios: [] },
  {
    pkg: '@capacitor/geolocation',
    use: 'nearby stores and address matching',
    android: [{ name: 'android.permission.ACCESS_COARSE_LOCATION' }, { name: 'android.permission.ACCESS_FINE_LOCATION' }],
    ios: [{ key: 'NSLocationWhenInUseUsageDescription', text: '查找附近商家和匹配收货地址需要获取您的位置' }],
  },
  {
    pkg: '@capacitor-community/media',
    use: 'saving posters, avatars and pictures into the app\'s own album (no access to the other albums is asked for)',
    // Android 9 and older write the picture into shared storage; later systems ask for nothing
    android: [{ name: 'android.permission.WRITE_EXTERNAL_STORAGE', maxSdk: 28 }],
    ios: [{ key: 'NSPhotoLibraryAddUsageDescription', text: ALBUM_ADD_TEXT }],
  },
  { pkg: '@capacitor/filesystem', use: 'a picture drawn in the app (a poster, a hand signature), written to the cache before it is saved or uploaded', android: [], ios: [] },
  { pkg: '@capacitor/preferences', use: 'the stored flags, area and position', android: [], ios: [] },

  { pkg: '@capacitor/splash-screen', use: 'the launch screen, closed once the entry screen has drawn', android: [], ios: [] },
  { pkg: '@capacitor/text-zoom', use: "the phone's text size, applied to the page", android: [], ios: [] },
  { pkg: '@capacitor/status-bar', use: 'the immersive status bar with dark text', android: [], ios: [] },
  { pkg: '@aparajita/capacitor-secure-storage', use: 'the session token in the keychain / keystore', android: [], ios: [] },
  {
    pkg: '@capgo/capacitor-wechat',
    use: 'WeChat login, shares to chats and moments, WeChat Pay and the mini programs (forwarding, pen cameras, signing)',
    android: [],
    ios: [],
    androidQueries: ['com.tencent.mm'],
    // WeChat answers through <application id>.wxapi.WXEntryActivity (login, shares, mini programs) and .WXPayEntryActivity
    androidActivities: ['.wxapi.WXEntryActivity', '.wxapi.WXPayEntryActivity'],
    iosQuerySchemes: ['weixin', 'weixinULAPI', 'weixinURLParamsAPI'],
  },
]

/** What the shell itself needs, whatever the plugins. */
export const SHELL_ANDROID_PERMISSIONS: readonly AndroidPermission[] = [{ name: 'android.permission.INTERNET' }]

/** Every Android permission, once each (a permission two plugins share keeps the widest API range). */
export function androidPermissions(plugins: readonly NativePlugin[] = NATIVE_PLUGINS): AndroidPermission[] {
  const byName = new Map<string, AndroidPermission>()
  for (const p of [...SHELL_ANDROID_PERMISSIONS, ...plugins.flatMap((x) => x.android)]) {
    const had = byName.get(p.name)
    if (!had) byName.set(p.name, { ...p })
    else if (had.maxSdk !== undefined && (p.maxSdk === undefined || p.maxSdk > had.maxSdk)) byName.set(p.name, { ...p })
  }
  return [...byName.values()]
}

/** Every iOS usage key with its text, once each; two plugins that share a key must give it one text. */
export function iosUsages(plugins: readonly NativePlugin[] = NATIVE_PLUGINS): IosUsage[] {
  const byKey = new Map<string, IosUsage>()
  for (const u of plugins.flatMap((x) => x.ios)) {
    const had = byKey.get(u.key)
    if (had && had.text !== u.text) throw new Error(`${u.key} has two texts`)
    byKey.set(u.key, u)
  }
  return [...byKey.values()]
}

function unique(list: string[]): string[] {
  return [...new Set(list)]
}

/** Every app package the Android shell looks for, once each. */
export function androidQueries(plugins: readonly NativePlugin[] = NATIVE_PLUGINS): string[] {
  return unique(plugins.flatMap((p) => p.androidQueries ?? []))
}

/** Every activity the plugins need the Android shell to declare. */
export function androidActivities(plugins: readonly NativePlugin[] = NATIVE_PLUGINS): string[] {
  return unique(plugins.flatMap((p) => p.androidActivities ?? []))
}

/** Every URL scheme the iOS shell asks about, once each. */
export function iosQuerySchemes(plugins: readonly NativePlugin[] = NATIVE_PLUGINS): string[] {
  return unique(plugins.flatMap((p) => p.iosQuerySchemes ?? []))
}
