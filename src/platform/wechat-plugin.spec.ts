// @vitest-environment node
import { spawnSync } from 'node:child_process'
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { POSTER_H, POSTER_W } from './canvas'

// What the installed WeChat plugin does on a phone, read from its own sources: the app's patch (patches/) mends the
// iOS login, the thumbnails and mini-program card pictures, Android's entry activity, share thread, picture size and
// build file until a release of the plugin carries the same.

const root = join(__dirname, '../..')
const read = (p: string) => readFileSync(join(root, p), 'utf8')
const PLUGIN = 'node_modules/@capgo/capacitor-wechat'
const plugin = (p: string) => read(`${PLUGIN}/${p}`)
const IOS = 'ios/Sources/CapacitorWechatPlugin'
const ANDROID = 'android/src/main/java/ee/forgr/plugin/capacitor_wechat'

// the WeChat SDK refuses a message whose thumbnail is larger (Android's WXMediaMessage.checkArgs, the same on iOS)
const WECHAT_THUMB_LIMIT = 64 * 1024
// a mini-program card on iOS: WXMiniProgramObject.hdImageData up to 128 KB, the message's old-style thumbData under 32 KB
const CARD_PICTURE_LIMIT = 128 * 1024
const CARD_THUMB_LIMIT = 32 * 1024
// what an intent's extras may carry in practice: the binder takes about 1 MB for the whole transaction
const INTENT_EXTRAS_BUDGET = 500 * 1024
// the bytes per pixel of a JPEG at the SDK's quality 85 for a picture of pure noise (measured, with some room)
const JPEG85_WORST_BYTES_PER_PIXEL = 0.8

/** The body of a Swift or Java function: from its name to the next declaration at the same indentation. */
function body(source: string, start: RegExp): string {
  const at = source.search(start)
  if (at < 0) throw new Error(`${start} not in the source`)
  const rest = source.slice(at)
  const indent = /^[ \t]*/.exec(source.slice(source.lastIndexOf('\n', at) + 1))?.[0] ?? ''
  const end = rest.slice(1).search(new RegExp(`\\n${indent}(?:(?:private|static|public|@discardableResult)\\s+)*(?:func|static|private|public|@)`))
  return end < 0 ? rest : rest.slice(0, end + 1)
}

/** A byte count written as digits and products ("64 * 1024"). */
function bytes(expr: string): number {
  if (!/^[\d\s*]+$/.test(expr)) throw new Error(`not a byte count: ${expr}`)
  return expr.split('*').reduce((n, f) => n * Number(f.trim()), 1)
}

/** The numbers a Swift or Java source declares by name (`let name = 64 * 1024`, `static final int NAME = 720 * 720;`). */
function declaredNumbers(source: string): Record<string, number> {
  const found = source.matchAll(/(?:let|static final int) (\w+) = ([\d\s*]+?);?\n/g)
  return Object.fromEntries([...found].map((m) => [m[1], bytes(m[2].trim())]))
}

/** Compiles stand-ins of the Android classes with the plugin's own files and runs `main` with `args`: its output lines. */
function runJava(standins: Record<string, string>, pluginFiles: string[], main: string, args: string[]): string[] {
  const dir = mkdtempSync(join(tmpdir(), 'hx-java-'))
  try {
    const sources = Object.entries(standins).map(([name, text]) => {
      writeFileSync(join(dir, name), text)
      return join(dir, name)
    })
    const files = pluginFiles.map((f) => join(root, PLUGIN, ANDROID, f))
    const compiled = spawnSync('javac', ['-nowarn', '-d', join(dir, 'out'), ...sources, ...files], { encoding: 'utf8' })
    expect(compiled.stderr).toBe('')
    const run = spawnSync('java', ['-cp', join(dir, 'out'), `ee.forgr.plugin.capacitor_wechat.${main}`, ...args], { encoding: 'utf8' })
    expect(run.stderr).toBe('')
    return run.stdout.trim().split('\n')
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
}

/** The branches of the auth request: what runs with WeChat installed, and what without it. */
function authBranches(source: string): { installed: string; missing: string } {
  const auth = source.replace(/\/\/[^\n]*/g, '')
  const ifElse = /if (!?)WXApi\.isWXAppInstalled\(\) \{([\s\S]*?)\n\s*\} else \{([\s\S]*?)\n\s*\}/.exec(auth)
  if (!ifElse) return { installed: auth, missing: '' }
  return ifElse[1] ? { installed: ifElse[3], missing: ifElse[2] } : { installed: ifElse[2], missing: ifElse[3] }
}

describe('the installed WeChat plugin', () => {
  it('on iOS sends the login request plainly while WeChat is installed, and offers the SDK page only without it', () => {
    const auth = body(plugin(`${IOS}/CapacitorWechat+Operations.swift`), /func auth\(/)
    const { installed, missing } = authBranches(auth)
    // sendAuthReq settles the call with a cancel as WeChat opens, so WeChat's real answer is dropped
    expect(installed).toMatch(/WXApi\.send\(req\b/)
    expect(installed).not.toMatch(/sendAuthReq/)
    expect(missing).toMatch(/WXApi\.sendAuthReq\(req, viewController: presenter, delegate: self\b/)
    // the branch without WeChat is reached: no guard rejects the call before it
    expect(auth).not.toMatch(/guard WXApi\.isWXAppInstalled\(\) else/)
    // its answer comes back through onResp, which settles the pending login once
    expect(plugin(`${IOS}/CapacitorWechat+WXApiDelegate.swift`)).toMatch(/case let authResp as SendAuthResp:[\s\S]*?consumeAuth\(with: \.success/)
  })

  it('hands WeChat thumbnails within its 64 KB on Android: the helper shrinks the picture until it fits', () => {
    const helper = plugin(`${ANDROID}/WechatImageHelper.java`)
    const limit = /static final int MAX_THUMB_BYTES = ([^;]+);/.exec(helper)?.[1]
    expect(limit && bytes(limit)).toBeLessThanOrEqual(WECHAT_THUMB_LIMIT)
    const build = body(helper, /static byte\[\] buildThumbnail\(/)
    // the loop ends on the limit alone, and makes the picture smaller once the quality has come down
    expect(build).toMatch(/while \(data != null && data\.length > MAX_THUMB_BYTES\)/)
    expect(build).toMatch(/Bitmap\.createScaledBitmap\(/)
    // every thumbnail the plugin attaches goes through it: the picture share's, a link's, a mini-program card's
    const share = plugin(`${ANDROID}/CapacitorWechatPlugin.java`)
    const thumbs = [...share.matchAll(/message\.thumbData = ([^;]+);/g)].map((m) => m[1])
    expect(thumbs.length).toBeGreaterThan(0)
    expect(thumbs.filter((t) => !t.startsWith('WechatImageHelper.buildThumbnail('))).toEqual([])
  })

  // the helper compiled against small stand-ins of the Android classes it uses, whose compress writes as many bytes
  // as a JPEG of that size and quality would roughly take
  const ANDROID_STANDINS: Record<string, string> = {
    'Bitmap.java': `package android.graphics;
public class Bitmap {
  public enum CompressFormat { PNG, JPEG }
  public static int lastWidth, lastHeight;
  private final int width, height;
  public boolean recycled;
  public Bitmap(int width, int height) { this.width = width; this.height = height; }
  public int getWidth() { return width; }
  public int getHeight() { return height; }
  public void recycle() { recycled = true; }
  public static Bitmap createScaledBitmap(Bitmap src, int w, int h, boolean filter) { src.use(); return new Bitmap(w, h); }
  public static Bitmap createBitmap(Bitmap src, int x, int y, int w, int h, Matrix m, boolean filter) { src.use(); return new Bitmap(Math.round(w * m.scale), Math.round(h * m.scale)); }
  public boolean compress(CompressFormat format, int quality, java.io.OutputStream out) {
    use();
    lastWidth = width; lastHeight = height;
    try { out.write(new byte[(int) Math.ceil(width * (double) height * (0.05 + quality * 0.006))]); } catch (java.io.IOException e) { return false; }
    return true;
  }
  private void use() { if (recycled) throw new IllegalStateException("recycled bitmap used"); }
}`,
    'Matrix.java': 'package android.graphics; public class Matrix { public float scale = 1; public boolean postScale(float sx, float sy) { scale *= sx; return true; } }',
    'BitmapFactory.java': `package android.graphics; public class BitmapFactory {
  public static Bitmap decodeFile(String p) { return null; }
  public static Bitmap decodeByteArray(byte[] b, int o, int l) { return null; }
  public static Bitmap decodeStream(java.io.InputStream s) { return null; } }`,
    'Context.java': 'package android.content; public class Context { public ContentResolver getContentResolver() { return null; } public java.io.File getCacheDir() { return null; } }',
    'ContentResolver.java': 'package android.content; public class ContentResolver { public java.io.InputStream openInputStream(android.net.Uri u) { return null; } }',
    'Uri.java': 'package android.net; public class Uri { public static Uri parse(String s) { return new Uri(); } public String getPath() { return ""; } }',
    'TextUtils.java': 'package android.text; public class TextUtils { public static boolean isEmpty(CharSequence s) { return s == null || s.length() == 0; } }',
    'Base64.java': 'package android.util; public class Base64 { public static final int DEFAULT = 0; public static byte[] decode(String s, int f) { return new byte[0]; } }',
    'ThumbProbe.java': `package ee.forgr.plugin.capacitor_wechat;
import android.graphics.Bitmap;
public class ThumbProbe {
  public static void main(String[] args) {
    for (String arg : args) {
      String[] size = arg.split("x");
      Bitmap source = new Bitmap(Integer.parseInt(size[0]), Integer.parseInt(size[1]));
      byte[] data = WechatImageHelper.buildThumbnail(source);
      System.out.println(data.length + " " + Bitmap.lastWidth + "x" + Bitmap.lastHeight + " " + source.recycled);
    }
  }
}`,
  }
  const javac = spawnSync('javac', ['-version']).status === 0
  const FIT_STANDINS: Record<string, string> = {
    ...ANDROID_STANDINS,
    'FitProbe.java': `package ee.forgr.plugin.capacitor_wechat;
import android.graphics.Bitmap;
public class FitProbe {
  public static void main(String[] args) {
    for (String arg : args) {
      String[] size = arg.split("x");
      Bitmap source = new Bitmap(Integer.parseInt(size[0]), Integer.parseInt(size[1]));
      Bitmap fitted = WechatImageHelper.fitPixels(source, WechatImageHelper.MAX_IMAGE_PIXELS);
      System.out.println(fitted.getWidth() + " " + fitted.getHeight() + " " + (source.recycled ? 1 : 0));
    }
  }
}`,
  }

  it.skipIf(!javac)('on Android, run: a poster, a large picture and a small one each come out within 64 KB, the caller\'s picture kept', () => {
    const lines = runJava(ANDROID_STANDINS, ['WechatImageHelper.java'], 'ThumbProbe', ['600x860', '1280x1280', '120x120'])
    const [poster, large, small] = lines.map((l) => {
      const [bytes, size, recycled] = l.split(' ')
      return { bytes: Number(bytes), size, recycled }
    })
    for (const t of [poster, large, small]) expect(t.bytes).toBeLessThanOrEqual(WECHAT_THUMB_LIMIT)
    // the poster needs a smaller picture; the small one goes as it is, at the first quality
    expect(poster.size).not.toBe('600x860')
    expect(small).toEqual({ bytes: Math.ceil(120 * 120 * (0.05 + 90 * 0.006)), size: '120x120', recycled: 'false' })
    expect([poster.recycled, large.recycled]).toEqual(['false', 'false'])
  })

  it.skipIf(!javac)('on Android, run: a picture share\'s picture fits what an intent carries, the goods poster whole', () => {
    const helper = plugin(`${ANDROID}/WechatImageHelper.java`)
    const maxPixels = declaredNumbers(helper).MAX_IMAGE_PIXELS
    // the SDK encodes the picture as a JPEG at quality 85 into the intent, beside the thumbnail
    expect(maxPixels * JPEG85_WORST_BYTES_PER_PIXEL + WECHAT_THUMB_LIMIT).toBeLessThanOrEqual(INTENT_EXTRAS_BUDGET)
    const sizes = [`${POSTER_W}x${POSTER_H}`, '1080x1920', '4000x3000', '1x3000000']
    const fits = runJava(FIT_STANDINS, ['WechatImageHelper.java'], 'FitProbe', sizes).map((l) => {
      const [width, height, recycled] = l.split(' ').map(Number)
      return { width, height, recycled }
    })
    expect(fits[0]).toEqual({ width: POSTER_W, height: POSTER_H, recycled: 0 })
    for (const [i, fit] of fits.slice(1).entries()) {
      const [w, h] = sizes[i + 1].split('x').map(Number)
      expect(fit.width * fit.height, sizes[i + 1]).toBeLessThanOrEqual(maxPixels)
      expect(fit.recycled, sizes[i + 1]).toBe(1)
      if (w > 1) expect(fit.width / fit.height).toBeCloseTo(w / h, 2)
    }
    expect(fits[1].width * fits[1].height).toBeGreaterThan(maxPixels * 0.99)
    // the picture share hands WeChat that picture, and its thumbnail comes from it
    const image = /case "image": \{([\s\S]*?)\n            \}/.exec(plugin(`${ANDROID}/CapacitorWechatPlugin.java`))?.[1] ?? ''
    expect(image).toMatch(/Bitmap bitmap = WechatImageHelper\.fitPixels\(WechatImageHelper\.loadBitmap\(context, imageUrl\), WechatImageHelper\.MAX_IMAGE_PIXELS\);/)
    expect(image).toMatch(/new WXImageObject\(bitmap\)/)
    expect(image).toMatch(/buildThumbnail\(WechatImageHelper\.scaleDown\(bitmap, \d+\)\)/)
  })

  // the entry activity compiled against stand-ins of Android's activity and of the SDK's entry points; the stand-in
  // manager hands it an api that answers each intent as the probe tells
  const ACTIVITY_STANDINS: Record<string, string> = {
    'Context.java': 'package android.content; public class Context {}',
    'Intent.java': 'package android.content; public class Intent { public final String answer; public Intent(String answer) { this.answer = answer; } }',
    'Bundle.java': 'package android.os; public class Bundle {}',
    'Log.java': 'package android.util; public final class Log { public static int w(String t, String m, Throwable e) { return 0; } }',
    'Activity.java': `package android.app;
public class Activity extends android.content.Context {
  private android.content.Intent intent;
  public boolean finished;
  protected void onCreate(android.os.Bundle state) {}
  protected void onNewIntent(android.content.Intent intent) {}
  public android.content.Intent getIntent() { return intent; }
  public void setIntent(android.content.Intent intent) { this.intent = intent; }
  public void finish() { finished = true; }
}`,
    'BaseReq.java': 'package com.tencent.mm.opensdk.modelbase; public class BaseReq {}',
    'BaseResp.java': 'package com.tencent.mm.opensdk.modelbase; public class BaseResp {}',
    'IWXAPIEventHandler.java': `package com.tencent.mm.opensdk.openapi;
public interface IWXAPIEventHandler { void onReq(com.tencent.mm.opensdk.modelbase.BaseReq req); void onResp(com.tencent.mm.opensdk.modelbase.BaseResp resp); }`,
    'IWXAPI.java': `package com.tencent.mm.opensdk.openapi;
public interface IWXAPI { boolean handleIntent(android.content.Intent intent, IWXAPIEventHandler handler); }`,
    'WechatManager.java': `package ee.forgr.plugin.capacitor_wechat;
import com.tencent.mm.opensdk.modelbase.BaseReq;
import com.tencent.mm.opensdk.modelbase.BaseResp;
import com.tencent.mm.opensdk.openapi.IWXAPI;
final class WechatManager {
  private static final WechatManager INSTANCE = new WechatManager();
  static boolean noApi;
  static int forwarded;
  static WechatManager getInstance() { return INSTANCE; }
  IWXAPI getOrCreateApi(android.content.Context context) {
    if (noApi) return null;
    return (intent, handler) -> {
      switch (intent.answer) {
        case "resp": handler.onResp(new BaseResp()); return true;
        case "req": handler.onReq(new BaseReq()); return true;
        case "throw": throw new IllegalArgumentException("unreadable extras");
        default: return false;
      }
    };
  }
  void handleResponse(BaseResp resp) { forwarded++; }
  void handleRequest(BaseReq req) { forwarded++; }
}`,
    'EntryProbe.java': `package ee.forgr.plugin.capacitor_wechat;
import android.content.Intent;
public class EntryProbe {
  public static void main(String[] args) {
    for (String arg : args) {
      String[] step = arg.split(":");
      WechatManager.noApi = step[1].equals("none");
      WechatManager.forwarded = 0;
      WechatResponseActivity activity = new WechatResponseActivity();
      try {
        if (step[0].equals("create")) {
          activity.setIntent(new Intent(step[1]));
          activity.onCreate(null);
        } else {
          activity.onNewIntent(new Intent(step[1]));
        }
        System.out.println(arg + " " + activity.finished + " " + WechatManager.forwarded);
      } catch (RuntimeException e) {
        System.out.println(arg + " crashed");
      }
    }
  }
}`,
  }

  it.skipIf(!javac)('on Android, run: the entry activity finishes whatever handleIntent answers, and forwards what WeChat sent', () => {
    const steps = ['create:resp', 'create:req', 'create:other', 'new:other', 'create:throw', 'create:none']
    const lines = runJava(ACTIVITY_STANDINS, ['WechatResponseActivity.java'], 'EntryProbe', steps)
    expect(lines).toEqual([
      // WeChat's answer and request reach the plugin
      'create:resp true 1',
      'create:req true 1',
      // an intent WeChat did not send (handleIntent answers false), one it cannot read, or no SDK: nothing stays over the app
      'create:other true 0',
      'new:other true 0',
      'create:throw true 0',
      'create:none true 0',
    ])
  })

  it('on Android, a share whose building throws anything rejects the call instead of ending the app', () => {
    const share = body(plugin(`${ANDROID}/CapacitorWechatPlugin.java`), /public void share\(PluginCall call\)/)
    const worker = /executor\.execute\(\(\) -> \{([\s\S]*)\n {8}\}\);/.exec(share)?.[1] ?? ''
    // an OutOfMemoryError of a large picture, the IllegalStateException of a missing context: not Exceptions the
    // narrower catches take
    const caught = [...worker.matchAll(/catch \((\w+) \w+\) \{([\s\S]*?)\n {12}\}/g)].map((m) => ({ type: m[1], rejects: /call\.reject\(/.test(m[2]) }))
    expect(caught.map((c) => c.type)).toContain('Throwable')
    expect(caught.filter((c) => !c.rejects)).toEqual([])
  })

  it('hands WeChat thumbnails within its 64 KB on iOS: makeThumbnail draws the picture smaller until it fits', () => {
    const builder = plugin(`${IOS}/CapacitorWechat+ShareBuilder.swift`)
    const make = body(builder, /func makeThumbnail\(from data: Data, byteLimit: Int\)/)
    expect(declaredNumbers(builder).thumbnailByteLimit).toBeLessThanOrEqual(WECHAT_THUMB_LIMIT)
    expect(make).toMatch(/while let current = result, current\.count > byteLimit/)
    // a picture that is still too large at a fair quality is drawn again, smaller (compression alone never gets there)
    expect(make).toMatch(/scaled\(image, by:/)
    expect(body(builder, /func scaled\(_ image: UIImage, by factor: CGFloat\)/)).toMatch(/UIGraphicsImageRenderer\(size:/)
    // the picture share's thumbnail and a link's come from it, within that limit
    expect(builder).toMatch(/return \(imageObject, makeThumbnail\(from: data, byteLimit: thumbnailByteLimit\)\)/)
    expect(body(builder, /func loadThumbnail\(/)).toMatch(/makeThumbnail\(from: data, byteLimit: byteLimit\)/)
    expect(builder).toMatch(/loadThumbnail\(source: thumb, byteLimit: type == "miniprogram" \? \w+ : thumbnailByteLimit\)/)
  })

  it('on iOS gives a mini-program card its picture as hdImageData within 128 KB, and the message a thumbnail under 32 KB', () => {
    const builder = plugin(`${IOS}/CapacitorWechat+ShareBuilder.swift`)
    const limits = declaredNumbers(builder)
    const mini = body(builder, /func buildMiniProgramObject\(/)
    // both from the card's picture: hdImageData is what WeChat shows, thumbData what an older WeChat falls back on
    expect(mini).toMatch(/mini\.hdImageData = /)
    const picture = /let (\w+) = try loadData\(from: imageSource\)/.exec(mini)?.[1]
    expect(picture).toBeTruthy()
    const hd = /mini\.hdImageData = fitted\((\w+), within: (\w+)\)/.exec(mini)
    const thumb = /thumbData = makeThumbnail\(from: (\w+), byteLimit: (\w+)\)/.exec(mini)
    expect([hd?.[1], thumb?.[1]]).toEqual([picture, picture])
    expect(limits[hd?.[2] ?? '']).toBeLessThanOrEqual(CARD_PICTURE_LIMIT)
    expect(limits[thumb?.[2] ?? '']).toBeLessThanOrEqual(CARD_THUMB_LIMIT)
    // a card's thumbnail given apart (thumbUrl) keeps the same limit
    const fromThumbUrl = /loadThumbnail\(source: thumb, byteLimit: type == "miniprogram" \? (\w+) :/.exec(builder)?.[1]
    expect(fromThumbUrl).toBe(thumb?.[2])
    // the card picture the app has already shrunk goes as it is; one over the limit is shrunk to it
    const fitted = body(builder, /func fitted\(_ data: Data, within limit: Int\)/)
    expect(fitted).toMatch(/if data\.count <= limit, UIImage\(data: data\) != nil \{\s*return data\s*\}/)
    expect(fitted).toMatch(/return makeThumbnail\(from: data, byteLimit: limit\)/)
  })

  it('builds on Gradle 9: no jcenter() among its repositories', () => {
    const gradle = plugin('android/build.gradle')
    expect(gradle).toMatch(/repositories \{\s*google\(\)\s*mavenCentral\(\)\s*\}/)
    expect(gradle).not.toMatch(/jcenter\(\)/)
  })
})

describe("the app's patch of the plugin", () => {
  const pkg = JSON.parse(read('package.json')) as { scripts: Record<string, string>; devDependencies: Record<string, string> }
  const installed = (JSON.parse(plugin('package.json')) as { version: string }).version
  const patches = existsSync(join(root, 'patches')) ? readdirSync(join(root, 'patches')) : []

  it('is one file for the installed version, applied on every install, and an install fails while it does not apply', () => {
    expect(patches).toEqual([`@capgo+capacitor-wechat+${installed}.patch`])
    expect(pkg.scripts.postinstall).toBe('patch-package --error-on-fail')
    expect(pkg.devDependencies['patch-package']).toMatch(/^\d+\.\d+\.\d+$/)
    expect(existsSync(join(root, 'node_modules/patch-package/package.json'))).toBe(true)
  })

  it('is what the installed plugin carries, line for line', () => {
    const patch = read(`patches/${patches[0]}`)
    const files = [...patch.matchAll(/^diff --git a\/node_modules\/@capgo\/capacitor-wechat\/(\S+) b\/\S+$/gm)].map((m) => m[1])
    expect(files.sort()).toEqual([
      'android/build.gradle',
      `${ANDROID}/CapacitorWechatPlugin.java`,
      `${ANDROID}/WechatImageHelper.java`,
      `${ANDROID}/WechatResponseActivity.java`,
      `${IOS}/CapacitorWechat+Operations.swift`,
      `${IOS}/CapacitorWechat+ShareBuilder.swift`,
    ])
    // each hunk's result (its context and added lines) stands in the installed file as one block
    for (const chunk of patch.split(/^diff --git /m).slice(1)) {
      const file = /^a\/node_modules\/@capgo\/capacitor-wechat\/(\S+)/.exec(chunk)?.[1] ?? ''
      const text = plugin(file)
      const hunks = chunk.split(/^@@ [^\n]* @@[^\n]*\n/m).slice(1)
      expect(hunks.length, file).toBeGreaterThan(0)
      for (const hunk of hunks) {
        const after = hunk.split('\n').filter((l) => l.startsWith(' ') || l.startsWith('+')).map((l) => l.slice(1)).join('\n')
        expect(text.includes(after), `${file}:\n${after}`).toBe(true)
      }
    }
  })
})
