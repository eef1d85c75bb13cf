#!/usr/bin/env node
// Writes the app's identity into the native shells: name, application id, version name and code, the URL scheme,
// the share-link host, and WeChat's URL type and universal-link domain. The one source is src/app-identity.json, with
// the same env overrides the app reads (VITE_APP_ID, VITE_URL_SCHEME, VITE_BASE_URL / VITE_LINK_HOST,
// VITE_WECHAT_APP_ID, VITE_WECHAT_UNIVERSAL_LINK). `node scripts/shells.mjs --check` only reports.
import { readFileSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')

function envText(key, fallback) {
  const v = process.env[key]
  return v === undefined || v === '' ? fallback : v
}

function httpsHost(url) {
  try {
    const u = new URL(url)
    return u.protocol === 'https:' ? u.host : ''
  } catch {
    return ''
  }
}

/** The identity the shells must carry. */
export function shellIdentity() {
  const id = JSON.parse(readFileSync(join(root, 'src/app-identity.json'), 'utf8'))
  const linkHost = httpsHost(envText('VITE_BASE_URL', '')) || envText('VITE_LINK_HOST', id.linkHost)
  return {
    appName: id.appName,
    appId: envText('VITE_APP_ID', id.appId),
    versionName: id.versionName,
    versionCode: id.versionCode,
    urlScheme: envText('VITE_URL_SCHEME', id.urlScheme),
    linkHost,
    sharePath: id.sharePath,
    wechatAppId: envText('VITE_WECHAT_APP_ID', ''),
    wechatUniversalLink: envText('VITE_WECHAT_UNIVERSAL_LINK', `https://${linkHost}${id.wechatLinkPath}`),
  }
}

/** The hosts the iOS app claims links of: the share links', and WeChat's universal link's while WeChat is set up. */
export function associatedHosts(id) {
  const wechatHost = id.wechatAppId ? httpsHost(id.wechatUniversalLink) : ''
  return [...new Set([id.linkHost, wechatHost].filter(Boolean))]
}

// WeChat's URL type: WeChat opens "<WeChat app id>://…" to answer a request (present while the build has the id)
const WECHAT_URL_TYPE = /\n\t\t<dict>\s*<key>CFBundleTypeRole<\/key>\s*<string>Editor<\/string>\s*<key>CFBundleURLName<\/key>\s*<string>weixin<\/string>[\s\S]*?<\/dict>/

function wechatUrlType(appId) {
  return `
\t\t<dict>
\t\t\t<key>CFBundleTypeRole</key>
\t\t\t<string>Editor</string>
\t\t\t<key>CFBundleURLName</key>
\t\t\t<string>weixin</string>
\t\t\t<key>CFBundleURLSchemes</key>
\t\t\t<array>
\t\t\t\t<string>${appId}</string>
\t\t\t</array>
\t\t</dict>`
}

const xmlText = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')

function replaceAll(text, pattern, value, file) {
  if (!pattern.test(text)) throw new Error(`${file}: ${pattern} not found`)
  return text.replace(new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : pattern.flags + 'g'), value)
}

/** The edits, file by file: each a function from the file's text to its new text. */
export function shellEdits(id = shellIdentity()) {
  return {
    'android/app/build.gradle': (t, f) => {
      t = replaceAll(t, /applicationId "[^"]*"/, `applicationId "${id.appId}"`, f)
      t = replaceAll(t, /versionCode \d+/, `versionCode ${id.versionCode}`, f)
      t = replaceAll(t, /versionName "[^"]*"/, `versionName "${id.versionName}"`, f)
      return replaceAll(
        t,
        /manifestPlaceholders = \[[^\]]*\]/,
        `manifestPlaceholders = [urlScheme: "${id.urlScheme}", linkHost: "${id.linkHost}", sharePath: "${id.sharePath}"]`,
        f,
      )
    },
    'android/app/src/main/res/values/strings.xml': (t, f) => {
      t = replaceAll(t, /<string name="app_name">[^<]*<\/string>/, `<string name="app_name">${xmlText(id.appName)}</string>`, f)
      t = replaceAll(t, /<string name="title_activity_main">[^<]*<\/string>/, `<string name="title_activity_main">${xmlText(id.appName)}</string>`, f)
      t = replaceAll(t, /<string name="package_name">[^<]*<\/string>/, `<string name="package_name">${id.appId}</string>`, f)
      return replaceAll(t, /<string name="custom_url_scheme">[^<]*<\/string>/, `<string name="custom_url_scheme">${id.urlScheme}</string>`, f)
    },
    'ios/App/App.xcodeproj/project.pbxproj': (t, f) => {
      t = replaceAll(t, /MARKETING_VERSION = [^;]*;/, `MARKETING_VERSION = ${id.versionName};`, f)
      t = replaceAll(t, /CURRENT_PROJECT_VERSION = [^;]*;/, `CURRENT_PROJECT_VERSION = ${id.versionCode};`, f)
      return replaceAll(t, /PRODUCT_BUNDLE_IDENTIFIER = [^;]*;/, `PRODUCT_BUNDLE_IDENTIFIER = ${id.appId};`, f)
    },
    'ios/App/App/Info.plist': (t, f) => {
      // the app's own URL type first, alone, then WeChat's after it
      t = t.replace(WECHAT_URL_TYPE, '')
      t = replaceAll(t, /(<key>CFBundleDisplayName<\/key>\s*<string>)[^<]*(<\/string>)/, `$1${xmlText(id.appName)}$2`, f)
      t = replaceAll(t, /(<key>CFBundleURLName<\/key>\s*<string>)[^<]*(<\/string>)/, `$1${id.appId}$2`, f)
      t = replaceAll(t, /(<key>CFBundleURLSchemes<\/key>\s*<array>\s*<string>)[^<]*(<\/string>)/, `$1${id.urlScheme}$2`, f)
      if (!id.wechatAppId) return t
      return replaceAll(t, /(<key>CFBundleURLTypes<\/key>\s*<array>\s*<dict>[\s\S]*?<\/dict>)/, `$1${wechatUrlType(id.wechatAppId)}`, f)
    },
    'ios/App/App/App.entitlements': (t, f) =>
      replaceAll(
        t,
        /(<key>com\.apple\.developer\.associated-domains<\/key>\s*<array>)[\s\S]*?(\s*<\/array>)/,
        `$1${associatedHosts(id).map((h) => `\n\t\t<string>applinks:${h}</string>`).join('')}$2`,
        f,
      ),
  }
}

function main() {
  const check = process.argv.includes('--check')
  const stale = []
  for (const [file, edit] of Object.entries(shellEdits())) {
    const path = join(root, file)
    const before = readFileSync(path, 'utf8')
    const after = edit(before, file)
    if (after === before) continue
    stale.push(file)
    if (!check) writeFileSync(path, after)
  }
  if (check && stale.length) {
    console.error('The shells do not carry the app identity; run `npm run shells`:\n  ' + stale.join('\n  '))
    process.exit(1)
  }
  console.log(stale.length ? `updated: ${stale.join(', ')}` : 'the shells carry the app identity')
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main()
