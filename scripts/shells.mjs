#!/usr/bin/env node
// Writes the app's identity into the native shells: name, application id, version name and code, the URL scheme and
// the share-link host. The one source is src/app-identity.json, with the same env overrides the app reads
// (VITE_APP_ID, VITE_URL_SCHEME, VITE_BASE_URL / VITE_LINK_HOST). `node scripts/shells.mjs --check` only reports.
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
  return {
    appName: id.appName,
    appId: envText('VITE_APP_ID', id.appId),
    versionName: id.versionName,
    versionCode: id.versionCode,
    urlScheme: envText('VITE_URL_SCHEME', id.urlScheme),
    linkHost: httpsHost(envText('VITE_BASE_URL', '')) || envText('VITE_LINK_HOST', id.linkHost),
    sharePath: id.sharePath,
  }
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
      t = replaceAll(t, /(<key>CFBundleDisplayName<\/key>\s*<string>)[^<]*(<\/string>)/, `$1${xmlText(id.appName)}$2`, f)
      t = replaceAll(t, /(<key>CFBundleURLName<\/key>\s*<string>)[^<]*(<\/string>)/, `$1${id.appId}$2`, f)
      return replaceAll(t, /(<key>CFBundleURLSchemes<\/key>\s*<array>\s*<string>)[^<]*(<\/string>)/, `$1${id.urlScheme}$2`, f)
    },
    'ios/App/App/App.entitlements': (t, f) => replaceAll(t, /<string>applinks:[^<]*<\/string>/, `<string>applinks:${id.linkHost}</string>`, f),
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
