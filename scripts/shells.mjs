#!/usr/bin/env node
// Writes the app's identity into the native shells: name, application id, version name and code, the URL scheme,
// the share-link host, and WeChat's URL type and universal-link domain. The one source is src/app-identity.json, with
// the same env overrides the app reads (VITE_APP_ID, VITE_URL_SCHEME, VITE_BASE_URL / VITE_LINK_HOST,
// VITE_WECHAT_APP_ID, VITE_WECHAT_UNIVERSAL_LINK). The Android namespace, and with it the package of the app's classes
// (MainActivity, WeChat's wxapi entries, which WeChat looks for under the application id), follows the application id.
// `node scripts/shells.mjs --check` only reports.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmdirSync, statSync, unlinkSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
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
      t = replaceAll(t, /namespace = "[^"]*"/, `namespace = "${id.appId}"`, f)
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

const JAVA = 'android/app/src/main/java'

const JAVA_KEYWORDS = new Set(
  ('abstract assert boolean break byte case catch char class const continue default do double else enum extends false final ' +
    'finally float for goto if implements import instanceof int interface long native new null package private protected ' +
    'public return short static strictfp super switch synchronized this throw throws transient true try void volatile while')
    .split(' '),
)

/** Why an application id cannot be the Android package of the app's classes, or '' when it can. */
function appIdProblem(appId) {
  const parts = appId.split('.')
  const fits = parts.length >= 2 && parts.every((p) => /^[A-Za-z][A-Za-z0-9_]*$/.test(p) && !JAVA_KEYWORDS.has(p))
  return fits
    ? ''
    : `"${appId}" is not an Android application id: two or more parts joined by ".", each starting with a letter, ` +
        'then letters, digits or "_", and none a Java keyword (it is also the package of MainActivity and WeChat\'s entries)'
}

function filesUnder(dir) {
  if (!existsSync(dir)) return []
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name)
    return statSync(p).isDirectory() ? filesUnder(p) : [p]
  })
}

/** The app's classes moved from one package to another: each file's new place and text. */
function packageMoves(from, to) {
  const escaped = from.replace(/\./g, '\\.')
  const name = new RegExp(`(?<![\\w.])${escaped}(?=[.;\\s])`, 'g')
  const src = join(root, JAVA, ...from.split('.'))
  return filesUnder(src).map((path) => ({
    from: path,
    to: join(root, JAVA, ...to.split('.'), relative(src, path)),
    text: readFileSync(path, 'utf8').replace(name, to),
  }))
}

function movePackage(moves, from) {
  const leaving = new Set(moves.map((m) => m.from))
  const taken = moves.filter((m) => existsSync(m.to) && !leaving.has(m.to))
  if (taken.length) throw new Error(`cannot move the app's classes: ${taken.map((m) => relative(root, m.to)).join(', ')} exists already`)
  for (const m of moves) unlinkSync(m.from)
  for (const m of moves) {
    mkdirSync(dirname(m.to), { recursive: true })
    writeFileSync(m.to, m.text)
  }
  // the old package's folders, emptied, go (up to the java folder)
  const prune = (dir) => {
    if (!existsSync(dir) || !statSync(dir).isDirectory()) return
    for (const name of readdirSync(dir)) prune(join(dir, name))
    if (!readdirSync(dir).length) rmdirSync(dir)
  }
  prune(join(root, JAVA, from.split('.')[0]))
}

function main() {
  const check = process.argv.includes('--check')
  const id = shellIdentity()
  const problem = appIdProblem(id.appId)
  if (problem) throw new Error(problem)
  // every edit is worked out before anything is written
  const changed = Object.entries(shellEdits(id)).flatMap(([file, edit]) => {
    const before = readFileSync(join(root, file), 'utf8')
    const after = edit(before, file)
    return after === before ? [] : [{ file, after }]
  })
  const stale = changed.map((c) => c.file)
  // the package of the app's classes is the namespace of the app's build file
  const namespace = /\bnamespace = "([^"]*)"/.exec(readFileSync(join(root, 'android/app/build.gradle'), 'utf8'))?.[1]
  const moves = namespace && namespace !== id.appId ? packageMoves(namespace, id.appId) : []
  if (namespace && namespace !== id.appId) stale.push(`${JAVA}/${namespace.replace(/\./g, '/')} (to ${JAVA}/${id.appId.replace(/\./g, '/')})`)
  if (check) {
    if (stale.length) throw new Error('The shells do not carry the app identity; run `npm run shells`:\n  ' + stale.join('\n  '))
  } else {
    if (moves.length) movePackage(moves, namespace)
    for (const c of changed) writeFileSync(join(root, c.file), c.after)
  }
  console.log(stale.length ? `updated: ${stale.join(', ')}` : 'the shells carry the app identity')
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  try {
    main()
  } catch (err) {
    console.error(err instanceof Error ? err.message : String(err))
    process.exit(1)
  }
}
