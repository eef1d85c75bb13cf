/*
 * Compares the text of the Android and iOS shell files with the plugin table and the app identity,
 * and reports the differences as sentences. Small helpers pull permissions, plist values, URL
 * types and build settings out of the text by regular expressions, without an XML or Gradle
 * parser, so the result depends on how the files are laid out. The audit goes through them in one
 * pass and collects what it finds instead of stopping at the first difference. It reads no file
 * itself: the caller passes the contents.
 */
import { androidActivities, androidPermissions, androidQueries, iosQuerySchemes, iosUsages, NATIVE_PLUGINS, type NativePlugin } from './native-plugins'

/** The texts of the shell files the audit reads. */
export interface ShellFiles {
  manifest: string
  gradle: string
  strings: string
  infoPlist: string
  entitlements: string
  pbxproj: string
}

/** What the shells must carry. */
export interface ShellIdentity {
  appName: string
  appId: string
  versionName: string
  versionCode: number
  urlScheme: string
  linkHost: string
  sharePath: string
  /** empty while the build has no WeChat */
  wechatAppId: string
  wechatUniversalLink: string
}

/**
 * One ideograph of this range is enough for a text to count as Chinese.
 */
const CJK = /[\u4e00-\u9fff]/

/**
 * Gives undefined for an absent attribute but an empty string for one that is there without a
 * value. Colons and dots in the name are escaped for the pattern.
 */
function attr(tag: string, name: string): string | undefined {
  return new RegExp(`${name.replace(/[:.]/g, '\\$&')}="([^"]*)"`).exec(tag)?.[1]
}

function manifestPermissions(manifest: string): { name: string; maxSdk?: number }[] {
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map((m) => {
    const max = attr(m[0], 'android:maxSdkVersion')
    return { name: attr(m[0], 'android:name') ?? '', ...(max === undefined ? {} : { maxSdk: Number(max) }) }
  })
}

/** The plist's top-level key → string values (arrays of strings joined by "\n"). */
export function plistStrings(plist: string): Map<string, string> {
  // Only a key directly followed by a string element gets an entry; the key of an array is passed
  // over here and read by plistArray. A key met twice keeps its last value.
  const out = new Map<string, string>()
  for (const m of plist.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)) out.set(m[1], m[2])
  return out
}

function intentFilters(manifest: string): string[] {
  return [...manifest.matchAll(/<intent-filter\b[\s\S]*?<\/intent-filter>/g)].map((m) => m[0])
}

function placeholders(gradle: string): Record<string, string> {
  // The list ends at the first closing bracket, so no value may contain one. Without the block the
  // record is empty, and the three link placeholders are then reported.
  const body = /manifestPlaceholders = \[([^\]]*)\]/.exec(gradle)?.[1] ?? ''
  return Object.fromEntries([...body.matchAll(/(\w+):\s*"([^"]*)"/g)].map((m) => [m[1], m[2]]))
}

/** The strings of a top-level plist array. */
function plistArray(plist: string, key: string): string[] | undefined {
  const body = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist)?.[1]
  // Keeps a missing key (undefined) apart from an array that is there but empty.
  return body === undefined ? undefined : [...body.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1])
}

/** The URL types of Info.plist: name and schemes of each. */
function urlTypes(plist: string): { name: string; schemes: string[] }[] {
  // The closing array tag counts only when another key follows, which passes over the inner scheme
  // arrays that close right before the end of their dict. So the URL types must not be the last
  // key of the plist, and the schemes have to come last in their dict.
  const body = /<key>CFBundleURLTypes<\/key>\s*<array>([\s\S]*?)<\/array>\s*<key>/.exec(plist)?.[1] ?? ''
  return [...body.matchAll(/<dict>([\s\S]*?)<\/dict>/g)].map((m) => ({
    name: /<key>CFBundleURLName<\/key>\s*<string>([^<]*)<\/string>/.exec(m[1])?.[1] ?? '',
    schemes: [...(/<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(m[1])?.[1] ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map((x) => x[1]),
  }))
}

function httpsUrl(text: string): URL | null {
  try {
    const u = new URL(text)
    return u.protocol === 'https:' ? u : null
  } catch {
    return null
  }
}

function buildSetting(pbxproj: string, key: string): string[] {
  // A project file repeats a setting for each build configuration, so all values are returned,
  // without the quotes Xcode puts around some of them.
  return [...pbxproj.matchAll(new RegExp(`\\b${key} = ([^;]*);`, 'g'))].map((m) => m[1].replace(/^"|"$/g, ''))
}

/** Every way the shells differ from the plugin table and the app identity; [] when they agree. */
export function auditShells(files: ShellFiles, id: ShellIdentity, plugins: readonly NativePlugin[] = NATIVE_PLUGINS): string[] {
  const problems: string[] = []
  // Records the text only when the check fails; the checks after it still run.
  const say = (ok: boolean, text: string) => ok || problems.push(text)

  // Android permissions: exactly the table's, with its API ranges
  const want = androidPermissions(plugins)
  const have = manifestPermissions(files.manifest)
  for (const p of want) {
    const got = have.find((h) => h.name === p.name)
    say(!!got, `AndroidManifest.xml lacks ${p.name}`)
    // Two missing ranges agree, as both are undefined. A table limit of 32 against a manifest
    // without one reads "up to API any, the table says 32".
    if (got) say(got.maxSdk === p.maxSdk, `AndroidManifest.xml: ${p.name} up to API ${got.maxSdk ?? 'any'}, the table says ${p.maxSdk ?? 'any'}`)
  }
  for (const h of have) say(want.some((p) => p.name === h.name), `AndroidManifest.xml asks for ${h.name}, which no plugin of the table needs`)
  // The lookup above sees only the first entry of a name, so a second one with another API range
  // would go unnoticed without this check.
  say(new Set(have.map((h) => h.name)).size === have.length, 'AndroidManifest.xml names a permission twice')

  // iOS usage texts: exactly the table's keys, each with its Chinese text
  const plist = plistStrings(files.infoPlist)
  const usages = iosUsages(plugins)
  for (const u of usages) {
    const text = plist.get(u.key)
    say(text !== undefined, `Info.plist lacks ${u.key}`)
    // Equality alone would let a table text without Chinese through, so the text has to match the
    // table and also hold an ideograph.
    if (text !== undefined) say(text.trim() !== '' && CJK.test(text) && text === u.text, `Info.plist: ${u.key} is "${text}", the table says "${u.text}"`)
  }
  for (const key of plist.keys()) {
    if (/^NS\w+UsageDescription$/.test(key)) say(usages.some((u) => u.key === key), `Info.plist holds ${key}, which no plugin of the table needs`)
  }

  // backups leave the stored data out
  say(/android:allowBackup="false"/.test(files.manifest), 'AndroidManifest.xml: allowBackup is not "false"')
  // From Android 12 on, device-to-device transfer is governed by these rules rather than by
  // allowBackup alone. Only the reference is checked here, not what the rules file says.
  say(/android:dataExtractionRules="@xml\/data_extraction_rules"/.test(files.manifest), 'AndroidManifest.xml: no data extraction rules')

  // identity: name, id, version
  say(new RegExp(`versionCode ${id.versionCode}\\b`).test(files.gradle), `build.gradle: versionCode is not ${id.versionCode}`)
  // A plain text match with the quotes included, so 1.2 does not pass for 1.2.0. The spelling
  // counts too: one space and no equals sign.
  say(files.gradle.includes(`versionName "${id.versionName}"`), `build.gradle: versionName is not ${id.versionName}`)
  say(files.gradle.includes(`applicationId "${id.appId}"`), `build.gradle: applicationId is not ${id.appId}`)
  say(files.strings.includes(`<string name="app_name">${id.appName}</string>`), `strings.xml: app_name is not ${id.appName}`)
  const marketing = buildSetting(files.pbxproj, 'MARKETING_VERSION')
  const build = buildSetting(files.pbxproj, 'CURRENT_PROJECT_VERSION')
  const bundle = buildSetting(files.pbxproj, 'PRODUCT_BUNDLE_IDENTIFIER')
  // The length is asked first because every() holds for an empty list: a setting that is nowhere
  // in the project would otherwise pass.
  say(marketing.length > 0 && marketing.every((v) => v === id.versionName), `project.pbxproj: MARKETING_VERSION ${marketing.join(', ')}, not ${id.versionName}`)
  say(build.length > 0 && build.every((v) => v === String(id.versionCode)), `project.pbxproj: CURRENT_PROJECT_VERSION ${build.join(', ')}, not ${id.versionCode}`)
  say(bundle.length > 0 && bundle.every((v) => v === id.appId), `project.pbxproj: PRODUCT_BUNDLE_IDENTIFIER ${bundle.join(', ')}, not ${id.appId}`)
  say(plist.get('CFBundleDisplayName') === id.appName, `Info.plist: CFBundleDisplayName is not ${id.appName}`)
  // The plist has to hold the reference itself. A literal version is reported even when it is the
  // right number, since it would stay behind at the next change of the build settings.
  say(plist.get('CFBundleShortVersionString') === '$(MARKETING_VERSION)', 'Info.plist: the version name does not come from the build settings')
  say(plist.get('CFBundleVersion') === '$(CURRENT_PROJECT_VERSION)', 'Info.plist: the version code does not come from the build settings')

  // the links that open the app
  const ph = placeholders(files.gradle)
  say(ph.urlScheme === id.urlScheme, `build.gradle: urlScheme placeholder is not ${id.urlScheme}`)
  say(ph.linkHost === id.linkHost, `build.gradle: linkHost placeholder is not ${id.linkHost}`)
  say(ph.sharePath === id.sharePath, `build.gradle: sharePath placeholder is not ${id.sharePath}`)
  const filters = intentFilters(files.manifest)
  // Android needs BROWSABLE to open a link from a browser and DEFAULT to match an implicit intent,
  // so a filter with VIEW alone does not count.
  const viewable = (f: string) => f.includes('android.intent.action.VIEW') && f.includes('android.intent.category.BROWSABLE') && f.includes('android.intent.category.DEFAULT')
  // The manifest must name the placeholder, not the value; together with the Gradle values checked
  // above this ties the filter to the identity.
  say(filters.some((f) => viewable(f) && /<data android:scheme="\$\{urlScheme\}"\s*\/>/.test(f)), 'AndroidManifest.xml: no intent filter for the URL scheme')
  // All conditions are asked of the same filter: a host in one and the path prefix in another
  // would not make a verified link for the share path.
  say(
    filters.some((f) => viewable(f) && /android:autoVerify="true"/.test(f) && /android:scheme="https"/.test(f) && /android:host="\$\{linkHost\}"/.test(f) && /android:pathPrefix="\$\{sharePath\}"/.test(f)),
    'AndroidManifest.xml: no verified App Link for the share path',
  )
  // Takes the first scheme array of the plist only, so the app's own URL type has to stand before
  // any other, WeChat's included.
  const schemes = /<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(files.infoPlist)?.[1] ?? ''
  say(schemes.includes(`<string>${id.urlScheme}</string>`), `Info.plist: the URL scheme ${id.urlScheme} is not declared`)
  say(files.entitlements.includes(`<string>applinks:${id.linkHost}</string>`), `App.entitlements: no associated domain applinks:${id.linkHost}`)
  const entitled = buildSetting(files.pbxproj, 'CODE_SIGN_ENTITLEMENTS')
  // Exactly two entries are expected, the usual number for a target with a debug and a release
  // configuration; a configuration without the setting would be signed without the associated
  // domains.
  say(entitled.length === 2 && entitled.every((v) => v === 'App/App.entitlements'), 'project.pbxproj: the app target does not sign with App/App.entitlements')

  // the other apps the plugins look for: Android's package visibility, iOS's queried schemes
  const queried = [...(/<queries>([\s\S]*?)<\/queries>/.exec(files.manifest)?.[1] ?? '').matchAll(/<package\b[^>]*>/g)].map((m) => attr(m[0], 'android:name') ?? '')
  const wantQueries = androidQueries(plugins)
  // Equal length plus inclusion compares the lists without regard to order, as long as the table's
  // list has no duplicates.
  say(queried.length === wantQueries.length && wantQueries.every((q) => queried.includes(q)), `AndroidManifest.xml: <queries> names ${queried.join(', ') || 'no app'}, the table says ${wantQueries.join(', ') || 'none'}`)
  const schemesAsked = plistArray(files.infoPlist, 'LSApplicationQueriesSchemes') ?? []
  const wantSchemes = iosQuerySchemes(plugins)
  say(schemesAsked.length === wantSchemes.length && wantSchemes.every((q) => schemesAsked.includes(q)), `Info.plist: LSApplicationQueriesSchemes is ${schemesAsked.join(', ') || 'empty'}, the table says ${wantSchemes.join(', ') || 'none'}`)

  // activities the plugins answer through (WeChat's, found by the application id and started by class name):
  // declared, open to the other app, and with no intent filter that would let other links start them
  const activities = [...files.manifest.matchAll(/<activity\b[^>]*?(?:\/>|>[\s\S]*?<\/activity>)/g)].map((m) => ({ tag: /^<activity\b[^>]*>/.exec(m[0])?.[0] ?? '', element: m[0] }))
  const wantActivities = androidActivities(plugins)
  for (const name of wantActivities) {
    // Names are compared as written, so the manifest has to spell an activity just as the table
    // does, whether in short or in full.
    const found = activities.find((a) => attr(a.tag, 'android:name') === name)
    say(!!found && attr(found.tag, 'android:exported') === 'true', `AndroidManifest.xml: no exported activity ${name}`)
    if (found) say(!found.element.includes('<intent-filter'), `AndroidManifest.xml: ${name} carries an intent filter (WeChat starts it by its class name)`)
  }
  if (wantActivities.length) {
    // Android completes an activity name that starts with a dot with the namespace. Were that
    // different from the application id, the class would lie where WeChat does not look. The
    // pattern takes the Gradle line with or without an equals sign.
    const namespace = /\bnamespace\s*=?\s*"([^"]*)"/.exec(files.gradle)?.[1]
    say(namespace === id.appId, `build.gradle: namespace ${namespace ?? 'none'} is not the application id ${id.appId} (WeChat looks for its activities under the application id)`)
  }

  // WeChat: its URL type and universal link exactly while the build has a WeChat app id
  const wechatTypes = urlTypes(files.infoPlist).filter((t) => t.name === 'weixin')
  if (!id.wechatAppId) {
    say(wechatTypes.length === 0, 'Info.plist: a WeChat URL type without a WeChat app id')
  } else {
    // join() puts a comma between schemes, so a type with a second scheme differs from the bare
    // app id and is reported.
    say(wechatTypes.length === 1 && wechatTypes[0].schemes.join() === id.wechatAppId, `Info.plist: no WeChat URL type with the scheme ${id.wechatAppId}`)
    const link = httpsUrl(id.wechatUniversalLink)
    // An empty or malformed address comes back as null and gives this one problem; the checks that
    // need a host are then skipped. A bare host passes, since its path is "/".
    say(!!link && link.pathname.endsWith('/') && !link.search, `the WeChat universal link ${id.wechatUniversalLink} is not an https address ending in "/"`)
    if (link) {
      say(files.entitlements.includes(`<string>applinks:${link.host}</string>`), `App.entitlements: no associated domain applinks:${link.host} for the WeChat universal link`)
      // Prefixes are tested both ways because either path may contain the other. On the share
      // host, a universal link with the path "/" overlaps whatever the share path is.
      say(!(link.host === id.linkHost && (link.pathname.startsWith(id.sharePath) || id.sharePath.startsWith(link.pathname))), `the WeChat universal link ${id.wechatUniversalLink} overlaps the share links under ${id.sharePath}`)
    }
  }
  return problems
}
