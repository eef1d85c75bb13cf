// @vitest-environment node
import { spawnSync } from 'node:child_process'
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join, relative } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { settings } from '@/settings'
import { androidActivities, androidPermissions, androidQueries, iosQuerySchemes, iosUsages, NATIVE_PLUGINS } from './native-plugins'
import { auditShells, type ShellFiles, type ShellIdentity } from './shell-audit'
// @ts-expect-error -- a plain node script without types
import { shellEdits, shellIdentity } from '../../scripts/shells.mjs'
// @ts-expect-error -- a plain node script without types
import { shellPictures } from '../../scripts/shell-pictures.mjs'

/**
 * The project root, two folders above src/platform; the paths below are relative to it.
 */
const root = join(__dirname, '../..')
const read = (p: string) => readFileSync(join(root, p), 'utf8')

/**
 * Read once as the spec loads, so a missing shell file stops the whole spec rather than a single
 * test. The tests work on changed copies and leave this object as it is.
 */
const files: ShellFiles = {
  manifest: read('android/app/src/main/AndroidManifest.xml'),
  gradle: read('android/app/build.gradle'),
  strings: read('android/app/src/main/res/values/strings.xml'),
  infoPlist: read('ios/App/App/Info.plist'),
  entitlements: read('ios/App/App/App.entitlements'),
  pbxproj: read('ios/App/App.xcodeproj/project.pbxproj'),
}

/**
 * What the app says about itself, in the shape the audit takes. Tests for another app id or WeChat
 * id spread this and replace single fields.
 */
const identity: ShellIdentity = {
  appName: settings.appName,
  appId: settings.appId,
  versionName: settings.versionName,
  versionCode: settings.versionCode,
  urlScheme: settings.urlScheme,
  linkHost: settings.linkHost,
  sharePath: settings.sharePath,
  wechatAppId: settings.wechatAppId,
  wechatUniversalLink: settings.wechatUniversalLink,
}

/**
 * Lists the files below a folder at any depth. Folders themselves are not in the result, so an
 * empty one leaves no trace here.
 */
function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name)
    return statSync(p).isDirectory() ? walk(p) : [p]
  })
}

describe('native shells', () => {
  it('carry the identity the app reports: 棠穗汇选, 1.0.27, code 23', () => {
    // Written out on purpose, so a release has to change these literals too. The version cases
    // further down search the shells for the same 1.0.27 and 23 and need the same change.
    expect(identity).toMatchObject({ appName: '棠穗汇选', versionName: '1.0.27', versionCode: 23 })
    // the shell writer reads the same source as the app
    expect(shellIdentity()).toEqual(identity)
    expect(JSON.parse(read('package.json')).version).toBe(identity.versionName)
  })

  it('agree with the plugin table and the identity', () => {
    // The baseline for the failing cases below: the committed shells give no problem at all, so a
    // problem found there comes from the one edit made.
    expect(auditShells(files, identity)).toEqual([])
  })

  it('hold the permissions and usage texts the table names', () => {
    // A partial check: the table may hold more, as it does with WRITE_EXTERNAL_STORAGE. CAMERA is
    // asked for by two plugins and merged into one entry.
    expect(androidPermissions().map((p) => p.name)).toEqual(
      expect.arrayContaining([
        'android.permission.INTERNET',
        'android.permission.CAMERA',
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.READ_MEDIA_VIDEO',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_COARSE_LOCATION',
      ]),
    )
    expect(androidPermissions().find((p) => p.name === 'android.permission.READ_EXTERNAL_STORAGE')?.maxSdk).toBe(32)
    // An exact list, unlike the permissions above. The camera key comes from two plugins with the
    // same text and so appears once; two different texts would make iosUsages throw.
    expect(iosUsages().map((u) => u.key).sort()).toEqual([
      'NSCameraUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ])
  })

  // Throws when the pattern is not found, so a shell file that was reworded shows up as an
  // outdated fixture and not as an audit that missed a problem.
  const drop = (text: string, what: RegExp) => {
    if (!what.test(text)) throw new Error(`fixture: ${what} not in the file`)
    return text.replace(what, '')
  }
  // The same guard as drop, for edits that put something else in place; $1 in the new text brings
  // back the first captured group.
  const swap = (text: string, what: RegExp, to: string) => {
    if (!what.test(text)) throw new Error(`fixture: ${what} not in the file`)
    return text.replace(what, to)
  }
  // Each case damages one shell file in one way and names a piece of the message the audit must
  // give. Where an edit uses plain replace and its text is no longer found, the file stays intact,
  // the audit finds nothing and the case fails on the missing message.
  it.each([
    { label: 'camera permission removed', file: 'manifest', edit: (t: string) => drop(t, /<uses-permission android:name="android.permission.CAMERA" \/>/), want: 'lacks android.permission.CAMERA' },
    { label: 'older storage permission without its last level', file: 'manifest', edit: (t: string) => t.replace(' android:maxSdkVersion="32"', ''), want: 'READ_EXTERNAL_STORAGE up to API any' },
    { label: 'a permission no plugin needs', file: 'manifest', edit: (t: string) => t.replace('</manifest>', '<uses-permission android:name="android.permission.RECORD_AUDIO" />\n</manifest>'), want: 'RECORD_AUDIO, which no plugin' },
    { label: 'backups allowed', file: 'manifest', edit: (t: string) => t.replace('android:allowBackup="false"', 'android:allowBackup="true"'), want: 'allowBackup' },
    { label: 'scheme filter removed', file: 'manifest', edit: (t: string) => drop(t, /<data android:scheme="\$\{urlScheme\}" \/>/), want: 'URL scheme' },
    { label: 'App Link not verified', file: 'manifest', edit: (t: string) => t.replace('android:autoVerify="true"', ''), want: 'verified App Link' },
    { label: 'location text removed', file: 'infoPlist', edit: (t: string) => drop(t, /<key>NSLocationWhenInUseUsageDescription<\/key>\s*<string>[^<]*<\/string>/), want: 'lacks NSLocationWhenInUseUsageDescription' },
    { label: 'camera text empty', file: 'infoPlist', edit: (t: string) => t.replace('扫描二维码和拍摄照片需要使用相机', ''), want: 'NSCameraUsageDescription is ""' },
    { label: 'camera text in English', file: 'infoPlist', edit: (t: string) => t.replace('扫描二维码和拍摄照片需要使用相机', 'Camera access'), want: 'NSCameraUsageDescription is "Camera access"' },
    { label: 'a usage key no plugin needs', file: 'infoPlist', edit: (t: string) => t.replace('<key>LSRequiresIPhoneOS</key>', '<key>NSMicrophoneUsageDescription</key>\n\t<string>录音</string>\n\t<key>LSRequiresIPhoneOS</key>'), want: 'NSMicrophoneUsageDescription, which no plugin' },
    { label: 'URL scheme removed', file: 'infoPlist', edit: (t: string) => t.replace(`<string>${settings.urlScheme}</string>`, '<string>other</string>'), want: 'URL scheme' },
    { label: 'template version name', file: 'gradle', edit: (t: string) => t.replace('versionName "1.0.27"', 'versionName "1.0"'), want: 'versionName' },
    { label: 'template version code', file: 'gradle', edit: (t: string) => t.replace('versionCode 23', 'versionCode 1'), want: 'versionCode' },
    { label: 'link host of another server', file: 'gradle', edit: (t: string) => t.replace(`linkHost: "${settings.linkHost}"`, 'linkHost: "example.com"'), want: 'linkHost' },
    { label: 'iOS template version', file: 'pbxproj', edit: (t: string) => t.replace('MARKETING_VERSION = 1.0.27;', 'MARKETING_VERSION = 1.0;'), want: 'MARKETING_VERSION' },
    { label: 'iOS build number', file: 'pbxproj', edit: (t: string) => t.replace('CURRENT_PROJECT_VERSION = 23;', 'CURRENT_PROJECT_VERSION = 1;'), want: 'CURRENT_PROJECT_VERSION' },
    { label: 'no associated domain', file: 'entitlements', edit: (t: string) => drop(t, /<string>applinks:[^<]*<\/string>/), want: 'applinks' },
    { label: 'WeChat not among the queried apps', file: 'manifest', edit: (t: string) => drop(t, /<package android:name="com.tencent.mm" \/>/), want: '<queries> names no app' },
    { label: 'an app no plugin looks for', file: 'manifest', edit: (t: string) => t.replace('<package android:name="com.tencent.mm" />', '<package android:name="com.tencent.mm" />\n        <package android:name="com.eg.android.AlipayGphone" />'), want: 'AlipayGphone, the table says com.tencent.mm' },
    { label: 'a WeChat scheme not asked about', file: 'infoPlist', edit: (t: string) => drop(t, /<string>weixinURLParamsAPI<\/string>/), want: 'LSApplicationQueriesSchemes is weixin, weixinULAPI,' },
    { label: 'the pay entry activity gone', file: 'manifest', edit: (t: string) => t.replace('android:name=".wxapi.WXPayEntryActivity"', 'android:name=".wxapi.PayActivity"'), want: 'no exported activity .wxapi.WXPayEntryActivity' },
    { label: 'the entry activity given an intent filter', file: 'manifest', edit: (t: string) => swap(t, /(android:name="\.wxapi\.WXEntryActivity"[^>]*?)\s*\/>/, '$1>\n            <intent-filter>\n                <action android:name="android.intent.action.VIEW" />\n                <category android:name="android.intent.category.DEFAULT" />\n            </intent-filter>\n        </activity>'), want: '.wxapi.WXEntryActivity carries an intent filter' },
    { label: 'the entry activity closed to WeChat', file: 'manifest', edit: (t: string) => t.replace(/(android:name="\.wxapi\.WXEntryActivity"\s*)android:exported="true"/, '$1android:exported="false"'), want: 'no exported activity .wxapi.WXEntryActivity' },
    { label: 'a namespace apart from the application id', file: 'gradle', edit: (t: string) => t.replace('namespace = "com.tangsui.huixuan"', 'namespace = "com.tangsui.app"'), want: 'namespace com.tangsui.app is not the application id' },
    { label: 'a WeChat URL type without a WeChat app id', file: 'infoPlist', edit: (t: string) => t.replace('</dict>\n\t</array>', '</dict>\n\t\t<dict>\n\t\t\t<key>CFBundleURLName</key>\n\t\t\t<string>weixin</string>\n\t\t\t<key>CFBundleURLSchemes</key>\n\t\t\t<array>\n\t\t\t\t<string>wx0</string>\n\t\t\t</array>\n\t\t</dict>\n\t</array>'), want: 'a WeChat URL type without a WeChat app id' },
  ])('fail when $label', ({ file, edit, want }) => {
    // Only the named file is replaced; the other five stay as committed.
    const changed = { ...files, [file]: edit(files[file as keyof ShellFiles]) }
    const problems = auditShells(changed, identity)
    // Looks for a fragment in the joined messages, because one edit may break more than one rule.
    expect(problems.join('\n')).toContain(want)
  })

  it('hold the apps, schemes and activities the WeChat plugin needs, read back against the table', () => {
    // The order is the table's own, since unique() keeps the first place of each entry.
    expect(androidQueries()).toEqual(['com.tencent.mm'])
    expect(iosQuerySchemes()).toEqual(['weixin', 'weixinULAPI', 'weixinURLParamsAPI'])
    expect(androidActivities()).toEqual(['.wxapi.WXEntryActivity', '.wxapi.WXPayEntryActivity'])
    // each activity is a class of the app's package that hands WeChat's answer to the plugin
    for (const name of androidActivities()) {
      // The leading dot of the name becomes the slash after the package path: with
      // com.tangsui.huixuan, ".wxapi.WXEntryActivity" leads to
      // com/tangsui/huixuan/wxapi/WXEntryActivity.java.
      const java = read(`android/app/src/main/java/${settings.appId.replace(/\./g, '/')}${name.replace(/\./g, '/')}.java`)
      expect(java).toContain(`package ${settings.appId}.wxapi;`)
      // The last part of the dotted name is the class name, and the word boundary keeps a longer
      // superclass name from matching.
      expect(java).toMatch(new RegExp(`class ${name.split('.').pop()} extends WechatResponseActivity\\b`))
      // Reads the installed plugin's source, so an update that moves or renames the superclass
      // fails here and not first in an Android build.
      expect(read('node_modules/@capgo/capacitor-wechat/android/src/main/java/ee/forgr/plugin/capacitor_wechat/WechatResponseActivity.java')).toContain('public class WechatResponseActivity')
    }
    // the app compiles them against the very SDK the plugin uses
    const sdk = (text: string) => /com\.tencent\.mm\.opensdk:wechat-sdk-android[\w-]*:[\d.]+/.exec(text)?.[0]
    // Compares the whole coordinate, any suffix of the artifact name and the version included, so
    // updating the plugin may mean changing the app's gradle file as well.
    expect(sdk(files.gradle)).toBe(sdk(read('node_modules/@capgo/capacitor-wechat/android/build.gradle')))
  })

  it("iOS hands WeChat's universal-link answers to the plugin under the name it listens for", () => {
    // The expected names are taken from the plugin's Swift source instead of being repeated here,
    // so the test follows the plugin when it is updated.
    const plugin = read('node_modules/@capgo/capacitor-wechat/ios/Sources/CapacitorWechatPlugin/CapacitorWechatPlugin.swift')
    const name = /selector: #selector\(handleContinueUserActivity\(_:\)\),\s*name: Notification\.Name\("([^"]+)"\)/.exec(plugin)?.[1]
    const key = /object\["(\w+)"\] as\? NSUserActivity/.exec(plugin)?.[1]
    // Without this a failed match would put the word undefined into the text looked for below, and
    // the failure would point at the delegate instead of the plugin.
    expect(name).toBeTruthy()
    const delegate = read('ios/App/App/AppDelegate.swift')
    expect(delegate).toContain(`NotificationCenter.default.post(name: Notification.Name("${name}"), object: ["${key}": userActivity])`)
    // and the URL opens reach it through Capacitor's proxy, which posts what the plugin observes
    expect(plugin).toMatch(/name: \.capacitorOpenURL/)
    expect(delegate).toContain('ApplicationDelegateProxy.shared.application(app, open: url, options: options)')
  })

  describe('a build with a WeChat app id', () => {
    // The committed shells carry no WeChat app id, so this made-up one stands for a build that has
    // one.
    const wechat = { ...identity, wechatAppId: 'wx1234567890abcdef' }
    // Applies the shell script's edit functions in memory to the plist and the entitlements;
    // nothing is written to disk, and the other four files pass through unchanged.
    const written = (id: ShellIdentity): ShellFiles => {
      const edits = shellEdits(id) as Record<string, (t: string, f: string) => string>
      return { ...files, infoPlist: edits['ios/App/App/Info.plist'](files.infoPlist, 'Info.plist'), entitlements: edits['ios/App/App/App.entitlements'](files.entitlements, 'App.entitlements') }
    }

    it('gets the URL type of its WeChat app id from npm run shells, and loses it again without one', () => {
      // Before the edit, the committed plist must be reported for this identity; otherwise the
      // empty result below would prove nothing.
      expect(auditShells(files, wechat)).toContain('Info.plist: no WeChat URL type with the scheme wx1234567890abcdef')
      const shells = written(wechat)
      expect(auditShells(shells, wechat)).toEqual([])
      expect(shells.infoPlist).toMatch(/<string>weixin<\/string>\s*<key>CFBundleURLSchemes<\/key>\s*<array>\s*<string>wx1234567890abcdef<\/string>/)
      // the app's own scheme stays the app's
      expect(shells.infoPlist).toMatch(new RegExp(`<string>${settings.appId}</string>\\s*<key>CFBundleURLSchemes</key>\\s*<array>\\s*<string>${settings.urlScheme}</string>`))
      // written() starts from the committed files, so this shows that editing without an app id
      // gives the plist back character for character. Taking the type out of a plist that has it
      // is covered by the script runs further down.
      expect(written(identity).infoPlist).toBe(files.infoPlist)
    })

    // An empty problem means the audit must find nothing. The last two links are written without
    // complaint and only the audit reports them; both sit on the link host, so no second domain
    // appears.
    it.each([
      { label: 'under the link host: no other domain', link: `https://${settings.linkHost}/wechat/`, domains: [settings.linkHost], problem: '' },
      { label: 'on a host of its own: its domain too', link: 'https://wx.example.com/app/', domains: [settings.linkHost, 'wx.example.com'], problem: '' },
      { label: 'over the share links', link: `https://${settings.linkHost}${settings.sharePath}`, domains: [settings.linkHost], problem: 'overlaps the share links' },
      { label: 'not ending in /', link: `https://${settings.linkHost}/wechat`, domains: [settings.linkHost], problem: 'is not an https address ending in "/"' },
    ])('its universal link $label', ({ link, domains, problem }) => {
      const id = { ...wechat, wechatUniversalLink: link }
      const shells = written(id)
      // The order counts: the share links' host first, then the WeChat link's host if it is
      // another one. A link under the same host must not list that host twice.
      expect([...shells.entitlements.matchAll(/<string>applinks:([^<]*)<\/string>/g)].map((m) => m[1])).toEqual(domains)
      const problems = auditShells(shells, id).join('\n')
      if (problem) expect(problems).toContain(problem)
      else expect(problems).toBe('')
    })
  })

  describe('npm run shells, run in a copy of the shells', () => {
    // the script with the files it reads and writes (it works on the folder above its own)
    const JAVA = 'android/app/src/main/java'
    // The copy holds what the script reads and writes but no node_modules. The Java sources are
    // listed by walking the folder, so a class added there is copied too.
    const copied = [
      'scripts/shells.mjs',
      'src/app-identity.json',
      'android/app/build.gradle',
      'android/app/src/main/AndroidManifest.xml',
      'android/app/src/main/res/values/strings.xml',
      'ios/App/App/Info.plist',
      'ios/App/App/App.entitlements',
      'ios/App/App.xcodeproj/project.pbxproj',
      ...walk(join(root, JAVA)).map((p) => relative(root, p)),
    ]
    // Folders made by the running test, kept here so that they are removed even when the test
    // fails halfway.
    const copies: string[] = []
    afterEach(() => {
      // splice(0) empties the list while handing over its entries, so the next test starts with
      // none; force keeps an already missing folder from raising an error.
      for (const dir of copies.splice(0)) rmSync(dir, { recursive: true, force: true })
    })
    function copyShells(): string {
      const dir = mkdtempSync(join(tmpdir(), 'hx-shells-'))
      copies.push(dir)
      for (const file of copied) {
        mkdirSync(dirname(join(dir, file)), { recursive: true })
        copyFileSync(join(root, file), join(dir, file))
      }
      return dir
    }
    // The script takes its ids from VITE_ variables. Those of the developer's or the build
    // machine's environment are left out, so each run sees only the ones its test passes.
    const plainEnv = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('VITE_')))
    // Runs the copied script with the same node binary as the tests. spawnSync does not throw when
    // the script exits with an error, so the tests read status and stderr themselves.
    const shells = (dir: string, env: Record<string, string>, ...args: string[]) =>
      spawnSync(process.execPath, [join(dir, 'scripts/shells.mjs'), ...args], { env: { ...plainEnv, ...env }, encoding: 'utf8' })
    // The same six files as the committed set, read from the copy, so that one audit can judge
    // both.
    const shellFiles = (dir: string): ShellFiles => ({
      manifest: readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8'),
      gradle: readFileSync(join(dir, 'android/app/build.gradle'), 'utf8'),
      strings: readFileSync(join(dir, 'android/app/src/main/res/values/strings.xml'), 'utf8'),
      infoPlist: readFileSync(join(dir, 'ios/App/App/Info.plist'), 'utf8'),
      entitlements: readFileSync(join(dir, 'ios/App/App/App.entitlements'), 'utf8'),
      pbxproj: readFileSync(join(dir, 'ios/App/App.xcodeproj/project.pbxproj'), 'utf8'),
    })
    const javaFiles = (dir: string) => walk(join(dir, JAVA)).map((p) => relative(join(dir, JAVA), p)).sort()
    // True when each copied file is still there with its committed text and the number of Java
    // files is unchanged. The count catches a class left behind in another package, which
    // comparing the known files alone would miss.
    const sameAsCommitted = (dir: string) => copied.filter((f) => existsSync(join(dir, f)) && readFileSync(join(dir, f), 'utf8') === read(f)).length === copied.length && javaFiles(dir).length === javaFiles(root).length

    it('with a sample WeChat app id writes its URL type and its universal link\'s domain, which --check then holds', () => {
      const wechat = { VITE_WECHAT_APP_ID: 'wx1234567890abcdef', VITE_WECHAT_UNIVERSAL_LINK: 'https://wx.example.com/app/' }
      const dir = copyShells()
      expect(shells(dir, wechat).status).toBe(0)
      const written = shellFiles(dir)
      // The audit is given the identity the script should have written, so script and audit have
      // to agree on the WeChat id and its link.
      expect(auditShells(written, { ...identity, wechatAppId: wechat.VITE_WECHAT_APP_ID, wechatUniversalLink: wechat.VITE_WECHAT_UNIVERSAL_LINK })).toEqual([])
      expect(written.infoPlist).toMatch(/<key>CFBundleURLName<\/key>\s*<string>weixin<\/string>\s*<key>CFBundleURLSchemes<\/key>\s*<array>\s*<string>wx1234567890abcdef<\/string>/)
      expect([...written.entitlements.matchAll(/<string>applinks:([^<]*)<\/string>/g)].map((m) => m[1])).toEqual([settings.linkHost, 'wx.example.com'])
      // A check with the same variables right after writing must find nothing left to change.
      expect(shells(dir, wechat, '--check').status).toBe(0)
      // the committed shells (without WeChat) are what the check without an app id wants
      const plain = shells(dir, {}, '--check')
      // Exit code 1 and the file names on stderr are how --check reports a difference; the two
      // files named are the ones a WeChat id changes.
      expect(plain.status).toBe(1)
      expect(plain.stderr).toContain('ios/App/App/Info.plist')
      expect(plain.stderr).toContain('ios/App/App/App.entitlements')
      // A run without the variables has to undo the first one completely: URL type and extra
      // domain go, and the files equal the committed ones again.
      expect(shells(dir, {}).status).toBe(0)
      expect(sameAsCommitted(dir)).toBe(true)
    })

    it('with another application id moves the Android namespace and the package of MainActivity and the wxapi entries', () => {
      const dir = copyShells()
      const other = { VITE_APP_ID: 'com.example.shop' }
      // The check must fail before the writing run; otherwise its success at the end would say
      // nothing about the move.
      expect(shells(dir, other, '--check').status).toBe(1)
      expect(shells(dir, other).status).toBe(0)
      const written = shellFiles(dir)
      expect(auditShells(written, { ...identity, appId: 'com.example.shop' })).toEqual([])
      expect(written.gradle).toContain('namespace = "com.example.shop"')
      // WeChat looks for <application id>.wxapi.WXEntryActivity: the classes live there, under the namespace
      expect(javaFiles(dir)).toEqual(['com/example/shop/MainActivity.java', 'com/example/shop/wxapi/WXEntryActivity.java', 'com/example/shop/wxapi/WXPayEntryActivity.java'])
      // The folder alone is not enough: the package line inside each moved file has to follow the
      // application id too.
      for (const name of androidActivities()) {
        const java = readFileSync(join(dir, JAVA, `com/example/shop${name.replace(/\./g, '/')}.java`), 'utf8')
        expect(java).toContain('package com.example.shop.wxapi;')
      }
      expect(readFileSync(join(dir, JAVA, 'com/example/shop/MainActivity.java'), 'utf8')).toContain('package com.example.shop;')
      // The old package folder itself must be gone, not just its files.
      expect(existsSync(join(dir, JAVA, 'com/tangsui'))).toBe(false)
      expect(shells(dir, other, '--check').status).toBe(0)
      // and back again
      expect(shells(dir, {}).status).toBe(0)
      expect(sameAsCommitted(dir)).toBe(true)
      // sameAsCommitted sees files only, so an empty folder left over from the move would slip
      // past it; this line looks for the folder itself.
      expect(existsSync(join(dir, JAVA, 'com/example'))).toBe(false)
    })

    // An Android application id needs at least two parts, each starting with a letter and made of
    // letters, digits and underscores. The id is also the Java package here, so a keyword such as
    // new cannot be a part.
    it.each([
      { label: 'a dash', id: 'com.example.my-shop' },
      { label: 'one part only', id: 'shop' },
      { label: 'a part that starts with a digit', id: 'com.1shop.app' },
      { label: 'a Java keyword', id: 'com.example.new' },
    ])('refuses an application id with $label, changing nothing', ({ id }) => {
      const dir = copyShells()
      const run = shells(dir, { VITE_APP_ID: id })
      expect(run.status).toBe(1)
      expect(run.stderr).toContain(`"${id}" is not an Android application id`)
      // The refusal has to come before the first write, as a half-moved package would leave the
      // shells unusable.
      expect(sameAsCommitted(dir)).toBe(true)
    })
  })

  it('a plugin added to the table without its shell entries fails', () => {
    // Builds a new list, so the shared table stays as it is for the other tests.
    const more = [...NATIVE_PLUGINS, { pkg: 'x-contacts', use: 'test', android: [{ name: 'android.permission.READ_CONTACTS' }], ios: [{ key: 'NSContactsUsageDescription', text: '读取通讯录' }] }]
    // The exact list shows that one missing entry in each shell gives one message each and nothing
    // else.
    expect(auditShells(files, identity, more)).toEqual(['AndroidManifest.xml lacks android.permission.READ_CONTACTS', 'Info.plist lacks NSContactsUsageDescription'])
  })

  it('the table names every installed native plugin, and only those', () => {
    const pkg = JSON.parse(read('package.json')) as { dependencies: Record<string, string> }
    // A native plugin is recognised by the "capacitor" entry in its own package.json. Only
    // dependencies are looked at, so a plugin installed as a development dependency would not be
    // counted.
    const native = Object.keys(pkg.dependencies).filter((name) => {
      const meta = JSON.parse(read(`node_modules/${name}/package.json`)) as { capacitor?: unknown }
      return !!meta.capacitor
    })
    // Both sides are sorted because only membership matters; map and filter return new arrays, so
    // the table keeps its order.
    expect(NATIVE_PLUGINS.map((p) => p.pkg).sort()).toEqual(native.sort())
    // the shells' build files list each of them (npx cap sync writes these; CI checks it leaves them unchanged)
    const gradle = read('android/capacitor.settings.gradle')
    const podfile = read('ios/App/Podfile')
    for (const name of native) {
      expect(gradle, name).toContain(`node_modules/${name}/android`)
      expect(podfile, name).toContain(`node_modules/${name}'`)
    }
  })

  it("links the pods statically while a plugin's pod depends on a pod that vendors a static library", () => {
    // pods that ship a prebuilt static library (not installed here: their published podspecs vendor an .a);
    // CocoaPods refuses them under a dynamic framework ("transitive dependencies that include statically linked binaries")
    const STATIC_LIBRARY_PODS = ['WechatOpenSDK']
    const podfile = read('ios/App/Podfile')
    // Takes each pod that the Podfile loads from a local path, turns ../../ into a path from the
    // project root and reads the podspec files found in that folder.
    const specs = [...podfile.matchAll(/^\s*pod '[^']+', :path => '\.\.\/\.\.\/([^']+)'/gm)].flatMap((m) =>
      readdirSync(join(root, m[1])).filter((f) => f.endsWith('.podspec')).map((f) => read(`${m[1]}/${f}`)),
    )
    const needs = specs.flatMap((spec) => [...spec.matchAll(/\.dependency '([^']+)'/g)].map((d) => d[1])).filter((d) => STATIC_LIBRARY_PODS.includes(d))
    // Exactly one such dependency is expected. If a plugin update drops it, this fails and shows
    // that the reason for static linking has gone.
    expect(needs).toEqual(['WechatOpenSDK'])
    // Collects each use_frameworks! line, so a second one with another linkage fails as well.
    const linkage = [...podfile.matchAll(/^\s*use_frameworks!.*$/gm)].map((m) => m[0].trim())
    expect(linkage).toEqual(['use_frameworks! :linkage => :static'])
    // outside the block that npx cap sync writes anew
    const synced = podfile.replace(/(def capacitor_pods)[\s\S]+?(\nend)/, '$1\n  pod "X"$2')
    // The pods block was swapped for a dummy above, as a sync would rewrite it. The line must
    // still be found, starting at the first column, which shows that it stands outside that block.
    expect(synced).toContain('\nuse_frameworks! :linkage => :static\n')
  })

  it('no template leftovers remain', () => {
    // Build output, installed pods, copied web files and binaries are skipped. The path is
    // searched together with the content, so a leftover folder name counts as much as a leftover
    // id in the text.
    const leftovers = [...walk(join(root, 'android')), ...walk(join(root, 'ios'))]
      .filter((p) => !/[\\/](build|Pods|public|\.gradle)[\\/]/.test(p) && !/\.(png|jar)$/.test(p))
      .filter((p) => /getcapacitor[\\/]myapp|com\.getcapacitor\.myapp|io\.ionic\.starter/.test(p + readFileSync(p, 'utf8')))
    expect(leftovers).toEqual([])
  })

  it("launcher icons and launch screens are the app's own, drawn from its logo in every density", () => {
    // The drawing script gives the target path, the size and the SVG source of each picture; the
    // committed PNG files are held against that list.
    const pictures = shellPictures() as { path: string; size: [number, number]; svg: string }[]
    const pngSize = (p: string) => {
      const b = readFileSync(p)
      // A PNG starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
      expect(b.subarray(1, 4).toString('latin1'), p).toBe('PNG')
      // Width and height are big-endian numbers in the first chunk: 8 bytes of signature, 4 of
      // length and 4 of chunk type put the width at 16 and the height at 20.
      return [b.readUInt32BE(16), b.readUInt32BE(20)]
    }
    // The script's sizes may be fractions, while a picture has whole pixels, so they are rounded
    // before comparing.
    for (const pic of pictures) expect(pngSize(pic.path), pic.path).toEqual(pic.size.map(Math.round))
    // every density of both launchers and the launch screens
    const names = pictures.map((p) => p.path.slice(root.length + 1))
    // Four launcher pictures and one launch screen for each of five densities, 25 in all. A
    // density dropped from the script fails here, although the size check above would still pass.
    for (const d of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      for (const f of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground', 'ic_launcher_background']) expect(names).toContain(`android/app/src/main/res/mipmap-${d}/${f}.png`)
      expect(names).toContain(`android/app/src/main/res/drawable-port-${d}/splash.png`)
    }
    // The file names come from the asset catalogue itself, so a picture that iOS refers to but the
    // script does not draw is noticed.
    const iosSplash = JSON.parse(read('ios/App/App/Assets.xcassets/Splash.imageset/Contents.json')) as { images: { filename: string }[] }
    for (const img of iosSplash.images) expect(names).toContain(`ios/App/App/Assets.xcassets/Splash.imageset/${img.filename}`)
    expect(names).toContain('ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png')
    // the launch screens carry the app's name, the icons its mark
    expect(pictures.filter((p) => p.path.includes('splash')).every((p) => p.svg.includes('棠穗汇选'))).toBe(true)
    // From API 26 on, Android prefers these adaptive icon files to the plain PNGs, so they have to
    // point at the drawn background too.
    for (const f of ['ic_launcher', 'ic_launcher_round']) {
      expect(read(`android/app/src/main/res/mipmap-anydpi-v26/${f}.xml`)).toContain('@mipmap/ic_launcher_background')
    }
  })

  it('every video of the app plays inline', () => {
    // Reads the source of each component rather than a rendered page. A tag is taken up to its
    // first ">", so playsinline has to come before an attribute whose value contains that sign.
    const videos = walk(join(root, 'src'))
      .filter((p) => p.endsWith('.vue'))
      .flatMap((p) => [...readFileSync(p, 'utf8').matchAll(/<video\b[^>]*>/g)].map((m) => ({ p, tag: m[0] })))
    // Guards the next check: with no tag found, the list of offenders would be empty and the test
    // would pass without having looked at anything.
    expect(videos.length).toBeGreaterThan(0)
    // Without playsinline an iPhone opens a playing video full screen. The failure lists the file
    // and the tag, since the offenders are compared with an empty list.
    expect(videos.filter((v) => !/\bplaysinline\b/.test(v.tag))).toEqual([])
    // and the iOS shell's web view allows it (Capacitor's bridge sets it; an update that stopped would show here)
    expect(read('node_modules/@capacitor/ios/Capacitor/Capacitor/CAPBridgeViewController.swift')).toMatch(/allowsInlineMediaPlayback = true/)
  })
})
