// Composes the app's fixed pictures under public/static/img/ from Tabler's icons (MIT, the @tabler/icons
// package). Run `npm run pictures` after changing a picture here; the written files are committed.
// (and the PNG copy of the share picture). `--check` only tells whether the committed files match what this script writes.
// The raster copies the first screens draw are drawn from the written SVGs next (scripts/raster-pictures.mjs), and
// `--check` holds them to their SVGs too.
import { readFileSync, writeFileSync, mkdirSync, existsSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { drawRasters, rasterProblems } from './raster-pictures.mjs'

/**
 * Paths start from the script's own folder, not the working directory, so the script writes to the
 * same place wherever it is started.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..')
const OUT = join(ROOT, 'public/static/img')
/**
 * Holds one folder per icon style; `glyph` picks `outline` or `filled` from here, so the package
 * has to be installed even for a `--check` run, which builds every picture before comparing.
 */
const ICONS = join(ROOT, 'node_modules/@tabler/icons/icons')
/**
 * The family names are in single quotes because `text` puts this string inside a double-quoted
 * `font-family` attribute.
 */
const FONT = `'PingFang SC','WenQuanYi Micro Hei',sans-serif`

/**
 * The colours that pictures share. A change here alters the text of each picture that uses the
 * colour, so `--check` reports those files until the script has been run again.
 */
const C = {
  brand: '#0bd82e',
  deep: '#29c744',
  forest: '#0b7a22',
  band: '#6ae77f',
  idle: '#989898',
  ink: '#333333',
}

/** The drawing inside one Tabler icon (24×24), without its invisible frame. */
function glyph(name, style = 'outline') {
  // An icon name that has no file in the style's folder makes this read throw. Pictures are all
  // composed before the first write, so a mistyped name stops the run with the SVG files on disk
  // untouched.
  const svg = readFileSync(join(ICONS, style, `${name}.svg`), 'utf8')
  // The search for `>` starts at `<svg`, so anything before the root tag, such as a comment
  // holding a `>`, is skipped. What remains is the markup between the root's opening and closing
  // tags. The root's own paint attributes go with it, which is why `icon` has to set fill and
  // stroke on its group.
  const inner = svg.slice(svg.indexOf('>', svg.indexOf('<svg')) + 1, svg.lastIndexOf('</svg>'))
  // Joining the lines keeps each composed body on one line. If the frame pattern is not found, as
  // in an icon without that path, the replacement changes nothing.
  return inner
    .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '')
    .replace(/\s*\n\s*/g, '')
    .trim()
}

/** A Tabler icon placed at (x, y) with side `size`, drawn in `color`. */
function icon(name, x, y, size, color, { style = 'outline', width = 2, opacity = 1 } = {}) {
  // Icons are drawn on a 24-unit grid, so size 48 gives a scale of 2. The scale applies to the
  // stroke as well: `width` 2 at size 48 comes out 4 units thick, which is why large icons here
  // are often given a `width` below 2.
  const s = size / 24
  // The paint sits on the group and the shapes inside inherit it. A filled icon has no stroke, so
  // `width` has no effect on it; an outline icon needs `fill="none"`, or its open paths would be
  // filled in black.
  const paint =
    style === 'filled'
      ? `fill="${color}" stroke="none"`
      : `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`
  // Full opacity adds no attribute. The opacity covers the group as a whole, so strokes that cross
  // inside a faded icon do not show darker where they meet.
  const fade = opacity === 1 ? '' : ` opacity="${opacity}"`
  // The translation comes before the scale, so `x` and `y` are in the picture's units and are not
  // scaled. An icon of size 44 at (22, 22) is therefore centred on (44, 44).
  return `<g transform="translate(${x} ${y}) scale(${s})" ${paint}${fade}>${glyph(name, style)}</g>`
}

/**
 * `y` is the baseline of the words, not their top, and `x` is their start, or their centre with
 * `anchor: 'middle'`. The words go into the markup unescaped, so a caption with `&` or `<` has to
 * be passed as an entity. Nothing wraps: each line needs a call of its own.
 */
function text(x, y, size, color, words, { weight = 400, anchor = 'start', opacity = 1 } = {}) {
  const fade = opacity === 1 ? '' : ` fill-opacity="${opacity}"`
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${color}" text-anchor="${anchor}"${fade}>${words}</text>`
}

/**
 * The end point is a fraction of the painted shape's box, not a position in the picture. The
 * default (1, 1) runs from corner to corner, `y2: 0` runs left to right, and `x2: 0` with `y2: 1`
 * runs top to bottom. The `id` must match the `url(#…)` in the same picture's body.
 */
function gradient(id, from, to, { x2 = 1, y2 = 1 } = {}) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`
}

/**
 * The viewBox equals the width and height, so coordinates in `body` are the picture's own units.
 * `<defs>` appears when there is something to define. The closing newline belongs to the stored
 * text, and `--check` compares it too.
 */
function svg(w, h, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>\n`
}

/**
 * The radius of half the height makes the ends round. The baseline is set 0.36 of the type size
 * below the middle, so the words look centred vertically. With y 134, height 34 and size 18 it is
 * 134 + 17 + 6.48 = 157.48.
 */
function pill(x, y, w, h, fill, words, color, size) {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${fill}"/>` + text(x + w / 2, y + h / 2 + size * 0.36, size, color, words, { weight: 600, anchor: 'middle' })
}

/** A gradient card with a white glyph on a light disc, a bold caption and a line under it. */
function captionCard({ w, h, rx, from, to, disc, glyph, title, sub, extra = '' }) {
  // The positions come as tuples: `disc` is centre x, centre y and radius; `glyph` is icon name,
  // x, y and side; `title` and `sub` are x, baseline, size and words. Inside this function `glyph`
  // is that tuple and hides the function of the same name, which `icon` still reaches. `extra`
  // comes last, so it is drawn on top; it must not define another gradient with the id `g`.
  const [cx, cy, r] = disc
  const [name, gx, gy, side] = glyph
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="${rx}" fill="url(#g)"/><circle cx="${cx}" cy="${cy}" r="${r}" fill="#ffffff" fill-opacity="0.14"/>` +
      icon(name, gx, gy, side, '#ffffff', { width: 1.5 }) +
      text(title[0], title[1], title[2], '#ffffff', title[3], { weight: 700 }) +
      text(sub[0], sub[1], sub[2], '#ffffff', sub[3], { opacity: 0.92 }) +
      extra,
    gradient('g', from, to),
  )
}

/**
 * Maps each file's path under `OUT` to its complete SVG text. The blocks below fill it and the
 * loop near the end writes or compares it, so nothing touches the output folder while pictures are
 * composed. Setting a key a second time would silently replace the earlier picture.
 */
const pictures = new Map()

// header: the name with its mark, on the green band
pictures.set(
  'logo.svg',
  svg(
    160,
    56,
    `<rect x="2" y="6" width="44" height="44" rx="12" fill="url(#m)"/>` +
      icon('basket', 10, 13, 28, '#ffffff', { width: 2.2 }) +
      icon('leaf', 30, 6, 14, '#ffffff', { style: 'filled' }) +
      text(54, 37, 25, C.forest, '棠穗汇选', { weight: 700 }),
    gradient('m', C.brand, C.forest),
  ),
)

// the message bell; its top right stays clear for the unread count
pictures.set('xx.svg', svg(48, 48, icon('bell', 6, 8, 34, C.forest, { width: 2.2 })))

// the scan mark at the right of the search box
pictures.set('sys.svg', svg(44, 44, icon('scan', 4, 4, 36, C.deep, { width: 2.2 })))

// the four zone entries
const ZONES = [
  ['pt.svg', 'building-store', '#ff9a44', '#fc6076'],
  ['dlb.svg', 'gift', '#ff6a6a', '#e8322f'],
  ['er.svg', 'users', '#5ee67a', '#14b830'],
  ['dh.svg', 'arrows-exchange', '#5fb4ff', '#3d7eff'],
]
// The icon's box is centred on the circle: 22 + 44 / 2 = 44. The small pale circle is drawn before
// the icon, so it tints the background and not the mark.
for (const [file, name, from, to] of ZONES) {
  pictures.set(
    file,
    svg(
      88,
      88,
      `<circle cx="44" cy="44" r="42" fill="url(#z)"/><circle cx="32" cy="28" r="17" fill="#ffffff" fill-opacity="0.16"/>` +
        icon(name, 22, 22, 44, '#ffffff', { width: 2 }),
      gradient('z', from, to),
    ),
  )
}

// the city-agent banner
pictures.set(
  'city-agent.svg',
  svg(
    702,
    180,
    `<rect width="702" height="180" rx="20" fill="url(#b)"/>` +
      `<circle cx="610" cy="40" r="120" fill="#ffffff" fill-opacity="0.10"/><circle cx="560" cy="170" r="70" fill="#ffffff" fill-opacity="0.08"/>` +
      icon('building-skyscraper', 520, 34, 112, '#ffffff', { width: 1.6 }) +
      icon('map-pin', 600, 26, 56, '#ffe27a', { style: 'filled' }) +
      text(40, 78, 44, '#ffffff', '城市代理 火热招募', { weight: 700 }) +
      text(40, 118, 24, '#ffffff', '携手棠穗汇选，共享本地生活红利', { opacity: 0.92 }) +
      pill(40, 134, 132, 34, '#ffffff', '敬请期待', C.forest, 18),
    gradient('b', '#1fcf45', '#0e9f6e', { y2: 0 }),
  ),
)

// the art-training tile at the top of the home tab's right column
pictures.set(
  'yp.svg',
  svg(
    346,
    200,
    `<rect width="346" height="200" rx="16" fill="url(#a)"/><circle cx="290" cy="150" r="90" fill="#ffffff" fill-opacity="0.12"/>` +
      icon('palette', 212, 70, 104, '#ffffff', { width: 1.6 }) +
      icon('brush', 176, 26, 48, '#ffe27a', { width: 2 }) +
      text(24, 72, 38, '#ffffff', '艺术培训', { weight: 700 }) +
      text(24, 108, 19, '#ffffff', '赛事报名 · 机构推荐', { opacity: 0.92 }) +
      pill(24, 138, 110, 32, '#ffffff', '去看看', '#7b4dd6', 16),
    gradient('a', '#a77bff', '#ff7eb3'),
  ),
)

// the banners the home carousel shows before the server's arrive
const BANNERS = [
  ['1.svg', 'shopping-bag', '棠穗汇选', '本地好物 品质生活', '#2bd94a', '#0b9e3a'],
  ['2.svg', 'users-group', '二人拼团', '邀好友一起拼 更实惠', '#ff9a44', '#f5533d'],
  ['3.svg', 'gift', '大礼包专区', '超值礼包 限时抢购', '#ff6a88', '#e8322f'],
  ['4.svg', 'arrows-exchange', '兑换专区', '积分好礼 轻松兑换', '#5fb4ff', '#3d62ff'],
  ['5.svg', 'rosette-discount-check', '品牌专区', '精选品牌 正品保障', '#b98cff', '#7b4dd6'],
]
for (const [file, name, title, sub, from, to] of BANNERS) {
  // The words on the button take the gradient's end colour, so each banner's button matches its
  // card. It ends at y 284 + 34 = 318, inside the card's 338.
  const button = pill(28, 284, 116, 34, '#ffffff', '立即查看', to, 16)
  // The disc reaches x 250 + 110 = 360, past the card's width of 316, so the picture's right edge
  // cuts it off.
  pictures.set(file, captionCard({ w: 316, h: 338, rx: 20, from, to, disc: [250, 90, 110], glyph: [name, 168, 40, 120], title: [28, 226, 40, title], sub: [28, 264, 20, sub], extra: button }))
}

// the tab-bar marks, idle in outline and chosen filled
const TABS = [
  ['shouye', 'home'],
  ['fujin', 'map-pin'],
  ['gouwuche', 'shopping-cart'],
  ['geren', 'user'],
]
// Each name is read from both the outline and the filled folder, so a new tab needs an icon that
// exists in both styles. The two marks share position and size, so switching between them does not
// move the drawing.
for (const [file, name] of TABS) {
  pictures.set(`${file}.svg`, svg(64, 64, icon(name, 8, 8, 48, C.idle, { width: 1.8 })))
  pictures.set(`${file}-active.svg`, svg(64, 64, icon(name, 8, 8, 48, C.brand, { style: 'filled' })))
}

// an empty list
pictures.set(
  'empty.svg',
  svg(
    160,
    140,
    `<ellipse cx="80" cy="124" rx="56" ry="8" fill="#e7faea"/><circle cx="80" cy="66" r="56" fill="#f2fbf3"/>` +
      icon('package', 40, 26, 80, '#9fdcaa', { width: 1.4 }) +
      icon('search', 100, 70, 36, C.deep, { width: 2 }),
  ),
)

// the avatar before one is set, and the picture of a share without its own (drawn to PNG below)
pictures.set('avatar-default.svg', svg(64, 64, `<circle cx="32" cy="32" r="32" fill="#e7faea"/>` + icon('user', 12, 10, 40, C.deep, { width: 1.8 })))
/**
 * Kept out of `pictures`, so the final loop neither writes it as an SVG nor compares it.
 * `rasterise` takes it from this constant.
 */
const SHARE_PICTURE = svg(64, 64, `<rect width="64" height="64" rx="14" fill="url(#m)"/>` + icon('basket', 12, 14, 40, '#ffffff', { width: 2 }), gradient('m', C.brand, C.forest))

// the wallets: the consumer-gold rules, the red-packet card and its pop-up, the partner-funds banners
const GOLD_RULES = [
  ['1、消费金可由余额转换、微信充值或平台', '活动获得；'],
  ['2、消费金可在商城购物和线下商家消费时', '抵扣支付金额；'],
  ['3、线下消费金仅可在线下商家消费使用；'],
  ['4、消费金可转换成分享红包，发送给好友', '领取；'],
  ['5、消费金可转增给平台的其他用户，转增', '需验证支付密码；'],
  ['6、消费金不可提现，明细可在“入账记录”', '与“出账记录”中查询。'],
]
// The block keeps `y` and `lines` local. `y` is the running baseline: 44 to a rule's second line
// and 70 on to the next rule. The first rule sits at 232 and 276, the second at 346 and 390, the
// third at 460 alone, and the last line lands at 802 in a picture 900 high. More or longer rules
// need a taller picture.
{
  let y = 232
  let lines = ''
  for (const [first, second] of GOLD_RULES) {
    lines += text(56, y, 28, C.ink, first)
    // The assignment inside the call moves `y` down before the line is drawn, and the new value
    // carries over to the step below. The line starts at 98 instead of 56, indented past the
    // rule's number. A rule with one part skips this, so it takes up 70 units, not 114.
    if (second) lines += text(98, (y += 44), 28, C.ink, second)
    y += 70
  }
  // The header path rounds its upper corners to match the card's radius of 24 and ends square at y
  // 24 + 126 = 150, so the coloured band meets the pale body in a straight line.
  pictures.set(
    'wallet/rules-consumer-gold.svg',
    svg(
      710,
      900,
      `<rect width="710" height="900" rx="24" fill="#f2fbf3"/><path d="M0 24a24 24 0 0 1 24-24h662a24 24 0 0 1 24 24v126H0z" fill="url(#r)"/>` +
        icon('coins', 196, 42, 68, '#ffffff', { width: 1.8 }) +
        text(400, 98, 44, '#ffffff', '消费金规则', { weight: 700, anchor: 'middle' }) +
        lines,
      gradient('r', C.brand, C.deep, { y2: 0 }),
    ),
  )
}
// `rasterise` looks this picture up by its key and draws it at 500 × 400, so a new name or size
// has to be changed there as well. The curved flap comes down to y 204 in the middle, and the
// coin, centred at (250, 200), covers its tip.
pictures.set(
  'wallet/red-packet-card.svg',
  svg(
    500,
    400,
    `<rect width="500" height="400" rx="20" fill="#f53f1b"/><path d="M0 20a20 20 0 0 1 20-20h460a20 20 0 0 1 20 20v110c-70 50-160 74-250 74s-180-24-250-74z" fill="#ff6a3d"/>` +
      `<circle cx="250" cy="200" r="56" fill="#ffb300"/>` +
      icon('currency-yuan', 218, 168, 64, '#f53f1b', { width: 2.6 }) +
      text(250, 96, 36, '#ffffff', '分享红包', { weight: 700, anchor: 'middle' }) +
      text(250, 320, 30, '#ffe9c2', '棠穗汇选给你发红包啦', { anchor: 'middle' }) +
      text(250, 364, 24, '#ffe9c2', '点击领取', { anchor: 'middle' }),
  ),
)
pictures.set(
  'wallet/red-packet-made.svg',
  svg(96, 96, `<circle cx="48" cy="48" r="46" fill="#fff1ec"/>` + icon('mail-dollar', 22, 22, 52, '#f53f1b', { width: 1.8 })),
)
pictures.set(
  'wallet/banner-channel-partner.svg',
  svg(
    710,
    180,
    `<rect width="710" height="180" rx="16" fill="url(#c)"/><circle cx="640" cy="30" r="110" fill="#ffffff" fill-opacity="0.10"/>` +
      icon('users-group', 40, 38, 104, '#ffffff', { width: 1.6 }) +
      text(190, 84, 40, '#ffffff', '申请成为渠道合伙人', { weight: 700 }) +
      text(190, 130, 26, '#ffffff', '共享平台收益，一起做大生意', { opacity: 0.92 }) +
      pill(560, 104, 120, 44, '#ffffff', '去申请', C.deep, 24),
    gradient('c', C.brand, C.deep, { y2: 0 }),
  ),
)
pictures.set(
  'wallet/banner-customer-service.svg',
  svg(
    712,
    186,
    `<rect width="712" height="186" rx="16" fill="#fff4e0"/><circle cx="650" cy="30" r="110" fill="#ffffff" fill-opacity="0.35"/>` +
      icon('headset', 40, 40, 104, '#f59a23', { width: 1.6 }) +
      text(190, 88, 40, C.ink, '联系客服', { weight: 700 }) +
      text(190, 134, 26, '#666666', '解锁进度随时咨询') +
      pill(560, 108, 120, 44, '#f59a23', '立即咨询', '#ffffff', 24),
  ),
)

// produce zones and their banners (category browsing)
const ZONE_TILES = [
  ['browse/zone-1.svg', 'cherry', '枸杞专区', '宁夏红枸杞', '#e84a4a', '#c62828'],
  ['browse/zone-2.svg', 'apple', '鲜果专区', '当季鲜果', '#ffb74d', '#f57c00'],
  ['browse/zone-3.svg', 'seedling', '农特专区', '地道农特产', '#66bb6a', '#2e7d32'],
  ['browse/zone-4.svg', 'soup', '清真专区', '放心好食材', '#26a69a', '#00796b'],
]
// These cards pass no `extra`, so they have no button. The icon's centre (264, 118) lies almost on
// the disc's centre (268, 120), which makes the disc look like its backdrop.
for (const [file, name, title, sub, from, to] of ZONE_TILES) {
  pictures.set(file, captionCard({ w: 336, h: 200, rx: 16, from, to, disc: [268, 120, 86], glyph: [name, 208, 62, 112], title: [26, 92, 36, title], sub: [26, 130, 18, sub] }))
}
const WIDE = [
  ['browse/zone-5.svg', 690, 240, 'meat', '滩羊肉专区', '盐池滩羊 鲜嫩直达', '#ff8a65', '#d84315'],
  ['browse/lamb-banner-1.svg', 750, 300, 'cherry', '宁夏枸杞 产地直供', '颗颗饱满 自然晾晒', '#e84a4a', '#b71c1c'],
  ['browse/lamb-banner-5.svg', 750, 300, 'meat', '盐池滩羊 鲜嫩直达', '草原散养 冷链到家', '#ff8a65', '#bf360c'],
  ['browse/sheep-pack.svg', 690, 220, 'gift', '托管养殖大礼包', '认养到家 省心托管', '#a1887f', '#6d4c41'],
]
// These banners differ in size, so everything but the left margin and the corner radius follows
// from `w` and `h`. For 690 × 240 the disc has radius 120 and centre x 690 - 132 = 558, the icon's
// side is about 149, and the baselines are near 113 and 149. The disc's right edge stays 0.05 of
// the height inside the card.
for (const [file, w, h, name, title, sub, from, to] of WIDE) {
  const side = h * 0.62
  const cx = w - h * 0.55
  pictures.set(
    file,
    captionCard({ w, h, rx: 18, from, to, disc: [cx, h * 0.5, h * 0.5], glyph: [name, cx - side / 2, h * 0.5 - side / 2, side], title: [36, h * 0.47, h * 0.14, title], sub: [36, h * 0.62, h * 0.08, sub] }),
  )
}

// the on-site photo tiles of the search screen
pictures.set(
  'browse/onsite-photo.svg',
  svg(
    330,
    220,
    `<rect width="330" height="220" rx="14" fill="url(#g)"/><circle cx="165" cy="98" r="62" fill="#ffffff" fill-opacity="0.16"/>` +
      icon('camera', 121, 54, 88, '#ffffff', { width: 1.5 }) +
      text(165, 192, 24, '#ffffff', '现场照片', { weight: 600, anchor: 'middle' }),
    gradient('g', '#78909c', '#455a64'),
  ),
)

// the two rules pictures: a heading and three steps, each with its mark
function rulesPicture(w, h, title, color, steps, note) {
  // The steps share what is left of the height after 110 units for the heading above and 66 for
  // the note below. A height of 606 with four steps gives rows of 430 / 4 = 107.5. Each row holds
  // a circle 68 across, so an added step calls for a taller picture.
  const rowH = (h - 176) / steps.length
  const rows = steps
    .map(([name, words], i) => {
      // `y` is the top of the row, and everything in it is placed from the row's middle. In the
      // 606-high picture the first row's middle is 110 + 53.75 = 163.75, which puts the two
      // baselines at 159.75 and 195.75. `words` must hold two strings, the step's name and its
      // explanation.
      const y = 110 + i * rowH
      return (
        `<circle cx="96" cy="${y + rowH / 2}" r="34" fill="${color}" fill-opacity="0.12"/>` +
        icon(name, 74, y + rowH / 2 - 22, 44, color, { width: 2 }) +
        text(150, y + rowH / 2 - 4, 28, C.ink, words[0], { weight: 600 }) +
        text(150, y + rowH / 2 + 32, 22, '#767676', words[1])
      )
    })
    .join('')
  // The heading band is a rounded rectangle with a plain strip over its last 20 units. The strip
  // squares the lower corners, while the upper ones stay round like the card's. The title is
  // centred 20 right of the middle to leave room for the icon on its left.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="20" fill="#fffaf2"/><rect width="${w}" height="80" rx="20" fill="${color}"/><rect y="60" width="${w}" height="20" fill="${color}"/>` +
      icon('file-description', w / 2 - 130, 22, 36, '#ffffff', { width: 2 }) +
      text(w / 2 + 20, 52, 32, '#ffffff', title, { weight: 700, anchor: 'middle' }) +
      rows +
      text(w / 2, h - 26, 20, '#999999', note, { anchor: 'middle' }),
  )
}
pictures.set(
  'goods/rules-share-red-packet.svg',
  rulesPicture(
    710,
    510,
    '分享红包规则',
    '#f44336',
    [
      ['share', ['分享商品给好友', '在商品页点击分享，发给微信好友']],
      ['shopping-cart', ['好友通过分享下单', '好友打开你分享的商品完成购买']],
      ['gift', ['你获得分享红包', '红包进入你的分享红包钱包']],
    ],
    '具体以平台公布的活动规则为准',
  ),
)
// Taller than the red-packet rules because it has four steps instead of three; `rulesPicture`
// spreads the rows over the height it is given.
pictures.set(
  'goods/rules-channel-partner.svg',
  rulesPicture(
    710,
    606,
    '渠道合伙人规则',
    C.brand,
    [
      ['user-plus', ['开通渠道合伙人', '购买渠道合伙人礼包即可开通']],
      ['share', ['推广好友消费', '分享商品与店铺，邀请好友下单']],
      ['coin', ['获得渠道收益', '按平台规则计入你的账户']],
      ['award', ['等级越高 收益越多', '合伙人等级随推广业绩提升']],
    ],
    '具体以平台公布的合伙人规则为准',
  ),
)

// the cover of the sample goods video
pictures.set(
  'goods/video-cover.svg',
  svg(
    750,
    1000,
    `<rect width="750" height="1000" fill="url(#g)"/><circle cx="375" cy="470" r="220" fill="#ffffff" fill-opacity="0.06"/><circle cx="375" cy="470" r="92" fill="#ffffff" fill-opacity="0.22"/>` +
      icon('player-play', 327, 422, 96, '#ffffff', { style: 'filled' }) +
      icon('leaf', 300, 720, 40, C.brand, { style: 'filled' }) +
      text(352, 752, 36, '#ffffff', '棠穗汇选 · 好物视频', { weight: 600 }),
    gradient('g', '#37474f', '#15202b'),
  ),
)

// the blind-box draw
const WOBBLE = `<animateTransform attributeName="transform" type="rotate" values="-4 200 230;4 200 230;-4 200 230" dur="1s" repeatCount="indefinite"/>`
pictures.set(
  'blind-box/head.svg',
  svg(600, 160, icon('sparkles', 70, 40, 72, '#ffd54f', { style: 'filled' }) + icon('sparkles', 462, 40, 72, '#ffd54f', { style: 'filled' }) + text(300, 104, 64, '#ffd54f', '幸运盲盒', { weight: 800, anchor: 'middle' })),
)
// The animation rocks the element that directly contains it, here the group, by 4 degrees each way
// around (200, 230). The shadow ellipse is outside the group so that it stays still while the box
// moves. An icon added to the box has to go before the closing `</g>` to move with it.
pictures.set(
  'blind-box/box.svg',
  svg(
    400,
    400,
    `<ellipse cx="200" cy="360" rx="130" ry="16" fill="#000000" fill-opacity="0.25"/><g>${WOBBLE}<circle cx="200" cy="210" r="150" fill="url(#g)"/>` +
      icon('gift', 80, 80, 240, '#ffffff', { width: 1.6 }) +
      icon('sparkles', 270, 60, 64, '#ffd54f', { style: 'filled' }) +
      `</g>`,
    gradient('g', '#ff7043', '#e53935'),
  ),
)
pictures.set('blind-box/button.svg', svg(400, 100, `<rect x="10" y="10" width="380" height="80" rx="40" fill="url(#g)"/>` + text(200, 64, 40, '#ffffff', '立即开启', { weight: 700, anchor: 'middle' }), gradient('g', '#ffca28', '#ff8f00', { y2: 0 })))
pictures.set('blind-box/close.svg', svg(64, 64, `<circle cx="32" cy="32" r="28" fill="#000000" fill-opacity="0.35" stroke="#ffffff" stroke-width="2"/>` + icon('x', 16, 16, 32, '#ffffff', { width: 2.4 })))
// The animation overrides the pale circle's radius of 160 and swings it between 120 and 170. Its
// values start and end at 120, so the loop repeats without a jump. The circle is drawn first and
// stays behind the confetti and the gift.
pictures.set(
  'blind-box/opening.svg',
  svg(
    400,
    400,
    `<circle cx="200" cy="210" r="160" fill="#ffd54f" fill-opacity="0.18"><animate attributeName="r" values="120;170;120" dur="0.8s" repeatCount="indefinite"/></circle>` +
      icon('confetti', 110, 40, 180, '#ffd54f', { width: 1.6 }) +
      `<circle cx="200" cy="250" r="110" fill="url(#g)"/>` +
      icon('gift', 130, 180, 140, '#ffffff', { width: 1.6 }),
    gradient('g', '#ff7043', '#e53935'),
  ),
)
pictures.set(
  'blind-box/prize-head.svg',
  svg(600, 160, icon('confetti', 70, 40, 72, '#ffd54f', { width: 1.8 }) + icon('confetti', 462, 40, 72, '#ffd54f', { width: 1.8 }) + text(300, 104, 64, '#ffd54f', '恭喜获得', { weight: 800, anchor: 'middle' })),
)
// Half of the 6-unit border falls outside the rectangle, so the rectangle is inset by 4: the
// border then runs from 1 to 199 across and is not cut by the picture's edge.
pictures.set(
  'blind-box/card.svg',
  svg(200, 280, `<rect x="4" y="4" width="192" height="272" rx="16" fill="#fff8e1" stroke="#ffb300" stroke-width="6"/>` + icon('award', 130, 212, 52, '#ffb300', { width: 1.4, opacity: 0.35 })),
)
pictures.set('blind-box/foot.svg', svg(600, 100, `<rect x="150" y="20" width="300" height="60" rx="30" fill="url(#g)"/>` + icon('gift', 178, 34, 32, '#ffffff', { width: 2 }) + text(320, 61, 26, '#ffffff', '查看我的奖品', { weight: 700, anchor: 'middle' }), gradient('g', '#ffca28', '#ff8f00', { y2: 0 })))

// the empty tile of a picture to upload
pictures.set(
  'upload-placeholder.svg',
  svg(120, 120, `<rect x="2" y="2" width="116" height="116" rx="10" fill="#f5f5f5" stroke="#d4d4d4" stroke-width="2" stroke-dasharray="6 5"/>` + icon('photo-plus', 36, 30, 48, '#999999', { width: 1.6 }) + text(60, 100, 14, '#999999', '上传图片', { anchor: 'middle' })),
)
// the invitation and partner screens
pictures.set(
  'invite/background.svg',
  svg(
    375,
    812,
    `<rect width="375" height="812" fill="url(#bg)"/>` +
      `<circle cx="330" cy="90" r="120" fill="#ffffff" fill-opacity="0.08"/><circle cx="40" cy="700" r="160" fill="#ffffff" fill-opacity="0.07"/>` +
      icon('leaf', 300, 40, 60, '#ffffff', { style: 'filled', opacity: 0.18 }) +
      icon('leaf', 20, 600, 80, '#ffffff', { style: 'filled', opacity: 0.12 }),
    gradient('bg', '#35c94f', C.forest, { x2: 0, y2: 1 }),
  ),
)
pictures.set(
  'invite/heading.svg',
  svg(
    300,
    72,
    icon('gift', 18, 10, 44, '#fff3b0', { width: 2 }) +
      text(74, 42, 34, '#ffffff', '分享有礼', { weight: 800 }) +
      text(76, 64, 14, '#fff3b0', '邀好友一起 · 共建共享数据生态圈'),
  ),
)
// The second gradient rectangle squares the header's lower corners. Nothing is drawn inside the
// dashed frame; it is 113 wide from x 111, so its middle is 167.5, the middle of the poster and
// the anchor of the caption under it.
pictures.set(
  'invite/poster.svg',
  svg(
    335,
    420,
    `<rect x="0" y="0" width="335" height="420" rx="18" fill="#ffffff"/>` +
      `<rect x="0" y="0" width="335" height="120" rx="18" fill="url(#pt)"/><rect x="0" y="100" width="335" height="20" fill="url(#pt)"/>` +
      icon('basket', 24, 26, 56, '#ffffff', { width: 1.8 }) +
      text(96, 58, 24, '#ffffff', '棠穗汇选', { weight: 800 }) +
      text(96, 86, 13, '#e9ffe9', '好物直达 · 到店优惠 · 拼团补贴') +
      icon('users', 40, 146, 30, C.deep, { width: 1.8 }) +
      text(80, 168, 15, C.ink, '邀请好友注册，一起享受会员权益') +
      icon('coins', 40, 192, 30, '#f5a623', { width: 1.8 }) +
      text(80, 214, 15, C.ink, '好友下单消费，你也能获得奖励') +
      `<rect x="111" y="252" width="113" height="113" rx="10" fill="none" stroke="${C.deep}" stroke-width="2" stroke-dasharray="6 5"/>` +
      text(167.5, 392, 13, '#666666', '长按识别二维码 · 扫码加入', { anchor: 'middle' }),
    gradient('pt', C.brand, C.forest),
  ),
)
pictures.set(
  'invite/share-button.svg',
  svg(240, 56, `<rect x="0" y="4" width="240" height="48" rx="24" fill="url(#sb)"/>` + icon('brand-wechat', 40, 14, 28, '#ffffff', { width: 2 }) + text(134, 35, 18, '#ffffff', '立即分享给好友', { weight: 700, anchor: 'middle' }), gradient('sb', '#ff9f1c', '#f3571b', { y2: 0 })),
)
pictures.set(
  'invite/logo.svg',
  svg(160, 48, `<rect x="2" y="2" width="44" height="44" rx="12" fill="#ffffff"/>` + icon('basket', 10, 10, 28, C.forest, { width: 2.2 }) + text(54, 33, 24, '#ffffff', '棠穗汇选', { weight: 700 })),
)
pictures.set(
  'invite/title.svg',
  svg(220, 44, icon('sparkles', 18, 10, 24, '#f5a623', { width: 2 }) + text(110, 31, 24, C.forest, '邀请有礼', { weight: 800, anchor: 'middle' }) + icon('sparkles', 178, 10, 24, '#f5a623', { width: 2 })),
)
pictures.set('invite/red-envelope.svg', svg(28, 28, `<rect x="4" y="1" width="20" height="26" rx="3" fill="#e8412c"/><path d="M4 8 Q14 15 24 8" fill="none" stroke="#b52a19" stroke-width="1.6"/><circle cx="14" cy="12" r="3.4" fill="#ffd45c"/>` + text(14, 23, 7, '#ffd45c', '红包', { anchor: 'middle', weight: 700 })))
pictures.set(
  'invite/partner-banner.svg',
  svg(
    351,
    120,
    `<rect width="351" height="120" rx="10" fill="url(#pb)"/>` +
      icon('crown', 262, 22, 72, '#ffe08a', { width: 1.6 }) +
      icon('diamond', 230, 70, 30, '#ffffff', { width: 1.6, opacity: 0.8 }) +
      text(22, 54, 26, '#ffffff', '升级合伙人', { weight: 800 }) +
      text(22, 84, 14, '#e9ffe9', '钻石积分 · 黄金积分 · 共享权益'),
    gradient('pb', '#1f9e3f', C.forest),
  ),
)

// the partner applications: banners, posters, rules and benefits pictures
function banner(file, w, h, title, sub, glyph, from, to) {
  // Stores the picture itself and returns nothing. The disc's centre is a fixed 50 from the right
  // edge, and the disc and icon grow with the height: at 351 × 110 the centre is (301, 55), the
  // radius 46.2 and the icon's side 57.2. Title and line keep fixed type sizes, so long words can
  // run under the icon.
  pictures.set(
    file,
    svg(
      w,
      h,
      `<rect width="${w}" height="${h}" rx="10" fill="url(#g)"/><circle cx="${w - 50}" cy="${h / 2}" r="${h * 0.42}" fill="#ffffff" fill-opacity="0.14"/>` +
        icon(glyph, w - 50 - h * 0.26, h / 2 - h * 0.26, h * 0.52, '#ffffff', { width: 1.8 }) +
        text(20, h / 2 - 2, 22, '#ffffff', title, { weight: 800 }) +
        text(20, h / 2 + 24, 13, '#ffffff', sub, { opacity: 0.92 }),
      gradient('g', from, to),
    ),
  )
}
function poster(file, w, h, title, lines, glyph, from, to) {
  // The first line sits at 0.45 of the height and the others follow at a fixed 46, so the number
  // of lines that fit depends on `h`. At 560 the baselines are 252, 298, 344 and 390. The dots
  // take the gradient's end colour and are raised 5 above the baseline to sit level with the
  // words.
  const rows = lines
    .map((line, i) => `<circle cx="44" cy="${h * 0.45 + i * 46 - 5}" r="5" fill="${to}"/>` + text(60, h * 0.45 + i * 46, 17, C.ink, line))
    .join('')
  // The header takes the top 0.34 of the height and the rows begin at 0.45, so the two keep clear
  // of each other at any height. The icon's size and its distance from the top are fixed, as is
  // the tagline's 32 below the title.
  pictures.set(
    file,
    svg(
      w,
      h,
      `<rect width="${w}" height="${h}" fill="#ffffff"/><rect width="${w}" height="${h * 0.34}" fill="url(#g)"/>` +
        icon(glyph, w - 120, 30, 88, '#ffffff', { width: 1.5, opacity: 0.9 }) +
        text(28, h * 0.17, 30, '#ffffff', title, { weight: 800 }) +
        text(28, h * 0.17 + 32, 15, '#ffffff', '棠穗汇选 · 共建共享数据生态圈', { opacity: 0.9 }) +
        rows,
      gradient('g', from, to),
    ),
  )
}
// These calls have to stay below the definitions of `C` and `pictures`: `banner` itself could be
// called earlier, but those constants could not be read yet.
banner('partner/apply-banner.svg', 351, 110, '成为渠道合伙人', '地推商务 · 共享推广收益', 'rosette', '#1f9e3f', C.forest)
banner('partner/channel-banner.svg', 351, 110, '开通渠道合伙人', '购买渠道合伙人礼包，立享权益', 'award', '#ff9f1c', '#e8590c')
banner('partner/activate-banner.svg', 351, 110, '激活业务经理', '为团队开通业务经理身份', 'user-check', '#1f9e3f', C.forest)
banner('partner/service-banner.svg', 351, 110, '联系专属客服', '代理业务咨询 · 工作日 9:00-18:00', 'headset', '#3d7eff', '#1d4ed8')
banner('partner/partner-service-banner.svg', 351, 110, '服务商专属客服', '合伙人政策 · 结算咨询', 'headset', '#7c3aed', '#5b21b6')
pictures.set(
  'partner/video-cover.svg',
  svg(
    319,
    180,
    `<rect width="319" height="180" rx="10" fill="url(#g)"/>` +
      icon('school', 22, 20, 44, '#ffffff', { width: 1.6, opacity: 0.9 }) +
      text(22, 96, 20, '#ffffff', '地推教学视频', { weight: 800 }) +
      text(22, 122, 13, '#ffffff', '了解渠道合伙人和地推商务', { opacity: 0.9 }) +
      `<circle cx="250" cy="110" r="34" fill="#ffffff" fill-opacity="0.92"/>` +
      icon('player-play', 232, 92, 36, C.forest, { style: 'filled' }),
    gradient('g', '#35c94f', C.forest),
  ),
)
pictures.set('partner/apply-background.svg', svg(375, 260, `<rect width="375" height="260" fill="url(#g)"/>` + icon('certificate', 270, 30, 80, '#ffffff', { width: 1.4, opacity: 0.3 }) + text(20, 70, 26, '#ffffff', '渠道合伙人申请', { weight: 800 }), gradient('g', '#35c94f', '#e7fbea', { x2: 0, y2: 1 })))
poster('partner/offer.svg', 375, 560, '开通渠道合伙人', ['专属渠道合伙人身份', '推广商家享受分润奖励', '团队消费持续收益', '总部培训与物料支持'], 'award', '#ff9f1c', '#e8590c')
pictures.set('partner/quiz-passed.svg', svg(120, 120, `<circle cx="60" cy="60" r="56" fill="#ffffff" fill-opacity="0.95"/>` + icon('circle-check', 24, 24, 72, C.forest, { width: 1.8 })))
pictures.set('partner/quiz-failed.svg', svg(120, 120, `<circle cx="60" cy="60" r="56" fill="#ffffff" fill-opacity="0.95"/>` + icon('circle-x', 24, 24, 72, '#ee3333', { width: 1.8 })))
pictures.set('partner/reviewing.svg', svg(120, 120, `<circle cx="60" cy="60" r="56" fill="#e7faea"/>` + icon('hourglass', 28, 28, 64, C.deep, { width: 1.8 })))
pictures.set('partner/balance.svg', svg(28, 28, `<rect width="28" height="28" rx="7" fill="#f5a623"/>` + icon('wallet', 4, 4, 20, '#ffffff', { width: 2 })))
for (const [level, name, fee] of [
  [1, '省级代理子公司', '4900000.00'],
  [2, '市级代理子公司', '1900000.00'],
  [3, '区县级代理子公司', '490000.00'],
]) {
  poster(`partner/rules-${level}.svg`, 355, 551, name, ['开通费用 ￥' + fee, '独享区域代理权益', '区域商家消费分润', '开通后由总部审核'], 'building', '#1f9e3f', C.forest)
  // At 332 high the header ends near 113 and the two lines sit at about 149 and 195. The posters
  // from the call above are 551 high to hold four lines.
  poster(`partner/benefits-${level}.svg`, 355, 332, name + '权益', ['区域代理分红', '激活业务经理'], 'map-pin', '#1f9e3f', C.forest)
}
poster('partner/benefits-partner.svg', 355, 449, '服务商合伙人权益', ['推广商家分润', '团队消费奖励', '专属客服支持'], 'briefcase', '#3d7eff', '#1d4ed8')

pictures.set('partner/bank-card.svg', svg(28, 28, `<rect width="28" height="28" rx="7" fill="#e64340"/>` + icon('credit-card', 4, 4, 20, '#ffffff', { width: 2 })))

// the merchant forms: the sample in each picture slot (what to photograph, with a tap-to-upload mark), and the audit
function slotSample(file, name, caption) {
  // `file` is the bare name; the folder and the extension are added here. The icon, caption and
  // button share the centre x 120: 88 + 32, and 78 + 42. The button ends at y 148, inside the
  // dashed border.
  pictures.set(
    `merchant/${file}.svg`,
    svg(
      240,
      160,
      `<rect x="1" y="1" width="238" height="158" rx="12" fill="#f2fbf3" stroke="#9fdcaa" stroke-width="2" stroke-dasharray="8 6"/>` +
        icon(name, 88, 22, 64, C.deep, { width: 1.5 }) +
        text(120, 114, 17, C.ink, caption, { weight: 600, anchor: 'middle' }) +
        pill(78, 126, 84, 22, C.brand, '点击上传', '#ffffff', 12),
    ),
  )
}
slotSample('id-front', 'id', '身份证人像面')
slotSample('id-back', 'shield-check', '身份证国徽面')
slotSample('license', 'file-certificate', '营业执照')
slotSample('store-front', 'building-store', '店铺门头照片')
slotSample('store-photo', 'photo-plus', '店铺照片')
pictures.set(
  'merchant/under-review.svg',
  svg(180, 150, `<ellipse cx="90" cy="140" rx="60" ry="7" fill="#e7faea"/><circle cx="90" cy="70" r="62" fill="#f2fbf3"/>` + icon('file-search', 50, 30, 80, '#9fdcaa', { width: 1.4 }) + icon('hourglass-high', 104, 78, 40, C.deep, { width: 2 })),
)
// Same size, backdrop and icon positions as the under-review picture, so one can take the other's
// place without a shift in the layout.
pictures.set(
  'merchant/approved.svg',
  svg(180, 150, `<ellipse cx="90" cy="140" rx="60" ry="7" fill="#e7faea"/><circle cx="90" cy="70" r="62" fill="#f2fbf3"/>` + icon('building-store', 50, 30, 80, '#9fdcaa', { width: 1.4 }) + icon('circle-check', 104, 78, 40, C.deep, { width: 2 })),
)
// the voucher check's result: a ticket with a check mark
pictures.set(
  'merchant/voucher-passed.svg',
  svg(180, 150, `<ellipse cx="90" cy="140" rx="60" ry="7" fill="#e7faea"/><circle cx="90" cy="70" r="62" fill="#f2fbf3"/>` + icon('ticket', 50, 30, 80, '#9fdcaa', { width: 1.4 }) + icon('circle-check', 104, 78, 40, C.deep, { width: 2 })),
)

// custodial farming: the dashboard's four figure tiles, the contracts link's arrow and the pen cameras' tile
function farmTile(name, from, to) {
  // Returns the SVG text and leaves storing it to the caller, unlike `slotSample` and `artTile`,
  // which add to `pictures` themselves. Calling it without `pictures.set` has no effect on the
  // output.
  return svg(96, 96, `<circle cx="48" cy="48" r="46" fill="url(#g)"/>` + icon(name, 22, 22, 52, '#ffffff', { width: 1.8 }), gradient('g', from, to))
}
pictures.set('farming/big-sheep.svg', farmTile('paw', C.band, C.deep))
pictures.set('farming/lambs.svg', farmTile('baby-bottle', '#ffd36b', '#f5a623'))
pictures.set('farming/slaughter.svg', farmTile('meat', '#ff9a7a', '#e8563a'))
pictures.set('farming/sales.svg', farmTile('coin-yuan', '#7fb6ff', '#3d7eff'))
// Size 24 is a scale of 1, and without options the icon has the default outline 2 units wide.
pictures.set('farming/arrow.svg', svg(24, 24, icon('chevron-right', 0, 0, 24, '#767676')))
// square corners: the tile's card rounds the picture's top and the caption lies under it
pictures.set(
  'farming/camera.svg',
  svg(
    320,
    200,
    `<rect width="320" height="200" fill="url(#g)"/><circle cx="160" cy="92" r="62" fill="#ffffff" fill-opacity="0.16"/>` +
      icon('fence', 24, 128, 56, '#ffffff', { width: 1.6, opacity: 0.5 }) +
      icon('fence', 240, 128, 56, '#ffffff', { width: 1.6, opacity: 0.5 }) +
      icon('device-cctv', 116, 48, 88, '#ffffff', { width: 1.6 }) +
      icon('player-play', 148, 152, 24, '#ffffff', { style: 'filled' }),
    gradient('g', '#4f8a5b', '#1f4f2b'),
  ),
)
// a pen card's picture where the server has none (or its picture does not load): a fence and a paw on soft green
pictures.set(
  'farming/pen.svg',
  svg(
    320,
    240,
    `<rect width="320" height="240" fill="url(#g)"/><circle cx="160" cy="112" r="70" fill="#ffffff" fill-opacity="0.22"/>` +
      icon('fence', 104, 64, 112, '#ffffff', { width: 1.4 }) +
      icon('paw', 226, 164, 40, '#ffffff', { width: 1.6, opacity: 0.8 }),
    gradient('g', '#a8cf9e', '#5f9a68'),
  ),
)
// the art-training portal: its five menu tiles, the search, clock and place marks, the bottom bar's icons
// (idle and chosen) and the sign-up forms' "点击替换" mark
function artTile(file, name, from, to) {
  // Adds the `art/` folder and the extension to `file`. The icon's box is centred on the tile: 24
  // + 48 / 2 = 48.
  pictures.set(`art/${file}.svg`, svg(96, 96, `<rect width="96" height="96" rx="28" fill="url(#g)"/>` + icon(name, 24, 24, 48, '#ffffff', { width: 1.8 }), gradient('g', from, to)))
}
artTile('menu-contest', 'trophy', '#ffc53d', '#fa8c16')
artTile('menu-institution', 'building-community', '#6ae77f', '#29c744')
artTile('menu-photos', 'camera', '#69c0ff', '#1677ff')
artTile('menu-news', 'news', '#ff9c6e', '#f5222d')
artTile('menu-equipment', 'palette', '#b37feb', '#722ed1')
pictures.set('art/search.svg', svg(24, 24, icon('search', 0, 0, 24, '#767676')))
pictures.set('art/clock.svg', svg(24, 24, icon('clock', 0, 0, 24, '#d8360f')))
pictures.set('art/place.svg', svg(24, 24, icon('map-pin', 0, 0, 24, '#767676')))
pictures.set('art/tab-home.svg', svg(48, 48, icon('home', 4, 4, 40, '#767676', { width: 1.8 })))
// The chosen mark keeps the idle one's position and size, so the bar does not jump when a tab is
// chosen. The colour and the filled style set it apart.
pictures.set('art/tab-home-on.svg', svg(48, 48, icon('home', 4, 4, 40, C.brand, { style: 'filled' })))
pictures.set('art/tab-mine.svg', svg(48, 48, icon('award', 4, 4, 40, '#767676', { width: 1.8 })))
pictures.set('art/tab-mine-on.svg', svg(48, 48, icon('award', 4, 4, 40, C.brand, { style: 'filled' })))
pictures.set(
  'art/video-replace.svg',
  svg(120, 120, `<rect x="1" y="1" width="118" height="118" rx="12" fill="#f2fbf3" stroke="#9fdcaa" stroke-width="2" stroke-dasharray="8 6"/>` + icon('video-plus', 30, 30, 60, C.deep, { width: 1.6 })),
)

/**
 * Decides what the end of the script does with the composed pictures: compare them with the files
 * on disk, or write them. Composing them is the same in both cases.
 */
const check = process.argv.includes('--check')
/**
 * Counts the SVG files that are missing or differ; the exit code depends on it once everything has
 * been listed.
 */
let stale = 0
// the zone pages: the art-training tile of the brand-zone block, the panel title, rules and search marks,
// the share button and the group-buy banner
pictures.set(
  'zones/art-training.svg',
  svg(
    180,
    150,
    `<rect width="180" height="150" rx="14" fill="#e7faea"/><circle cx="90" cy="70" r="52" fill="#ffffff"/>` +
      icon('palette', 44, 26, 56, C.deep, { width: 1.8 }) +
      icon('music', 98, 52, 40, '#f59a23', { width: 1.8 }) +
      text(90, 140, 16, C.deep, '艺术培训', { anchor: 'middle' }),
  ),
)
pictures.set(
  'zones/zone-title.svg',
  svg(
    600,
    72,
    `<rect width="600" height="72" rx="12" fill="#e7faea"/>` +
      icon('shopping-bag', 22, 14, 44, C.deep, { width: 1.8 }) +
      text(80, 47, 30, C.deep, '品牌好物 购物返补贴', { weight: 700 }) +
      icon('discount', 532, 16, 40, '#f53f1b', { width: 1.8 }),
  ),
)
pictures.set('zones/rules.svg', svg(24, 24, icon('info-circle', 0, 0, 24, '#767676')))
pictures.set('zones/search.svg', svg(24, 24, icon('search', 0, 0, 24, '#767676')))
pictures.set(
  'zones/share-button.svg',
  svg(166, 60, `<rect x="1" y="1" width="164" height="58" rx="29" fill="${C.brand}"/>` + icon('share', 26, 14, 32, '#ffffff') + text(104, 40, 26, '#ffffff', '分享', { anchor: 'middle' })),
)
// shown in a 709 × 230 frame: the words stay in its top 230
pictures.set(
  'zones/group-buy-banner.svg',
  svg(
    710,
    290,
    `<rect width="710" height="290" rx="20" fill="url(#g)"/><circle cx="590" cy="115" r="100" fill="#ffffff" fill-opacity="0.18"/>` +
      icon('users-group', 520, 45, 140, '#ffffff', { width: 1.6 }) +
      text(48, 96, 56, '#ffffff', '拼团免单', { weight: 700 }) +
      text(48, 146, 30, '#ffffff', '邀好友拼团 成团享补贴') +
      pill(48, 164, 180, 48, '#ffffff', '立即参与', C.deep, 26),
    gradient('g', C.band, C.deep),
  ),
)

// the art-training lists: the institution list's category mark and the award card's two laurel sprays
pictures.set('art-lists/category.svg', svg(24, 24, icon('category', 0, 0, 24, '#767676')))
/**
 * Mirroring flips the drawing to negative x, and the translation by the full width brings it back,
 * so a point at x lands on 72 - x. The icon spans 10 to 62 and the circle is centred on 36, so
 * both keep their place and the spray alone changes direction.
 */
const awardSpray = (mirror) =>
  svg(
    72,
    72,
    `<g${mirror ? ' transform="translate(72 0) scale(-1 1)"' : ''}><circle cx="36" cy="36" r="34" fill="#fff7e6"/>` + icon('laurel-wreath-1', 10, 10, 52, '#d99a00', { width: 1.6 }) + `</g>`,
  )
pictures.set('art-lists/award-left.svg', awardSpray(false))
pictures.set('art-lists/award-right.svg', awardSpray(true))

// the energy pool: its header banner, the rules mark and the rules overlay's close mark
pictures.set(
  'pools/energy-header.svg',
  svg(
    750,
    260,
    `<rect width="750" height="260" fill="url(#g)"/><circle cx="610" cy="120" r="104" fill="#ffffff" fill-opacity="0.18"/>` +
      icon('bolt', 540, 50, 140, '#ffffff', { width: 1.6 }) +
      text(48, 112, 56, '#ffffff', '能量池', { weight: 700 }) +
      text(48, 166, 28, '#ffffff', '消费赚能量 能量兑消费金') +
      icon('battery-charging-2', 48, 190, 40, '#ffffff', { width: 1.8, opacity: 0.9 }),
    gradient('g', C.band, C.deep, { x2: 1, y2: 0 }),
  ),
)
pictures.set(
  'pools/contribution-header.svg',
  svg(
    750,
    240,
    `<rect width="750" height="240" fill="url(#g)"/><circle cx="612" cy="116" r="96" fill="#ffffff" fill-opacity="0.18"/>` +
      icon('award', 548, 52, 128, '#ffffff', { width: 1.6 }) +
      text(48, 108, 52, '#ffffff', '贡献值', { weight: 700 }) +
      text(48, 160, 28, '#ffffff', '拼团消费得贡献 贡献兑证券资产'),
    gradient('g', C.band, C.deep, { x2: 1, y2: 0 }),
  ),
)
pictures.set('pools/pool-row.svg', svg(96, 96, `<circle cx="48" cy="48" r="46" fill="url(#g)"/>` + icon('chart-pie', 22, 22, 52, '#ffffff', { width: 2 }), gradient('g', C.band, C.deep)))
pictures.set('pools/rules.svg', svg(24, 24, icon('help-circle', 0, 0, 24, C.forest)))
pictures.set('pools/close.svg', svg(64, 64, `<circle cx="32" cy="32" r="30" fill="#000000" fill-opacity="0.3"/>` + icon('x', 14, 14, 36, '#ffffff', { width: 2.4 })))

// the trade-expo portal: its five menu tiles, the banner under them and the small marks of its cards
const EXPO_TILES = [
  ['expo/tile-exhibition.svg', 'calendar-event', '#5ee67a', '#14b830'],
  ['expo/tile-hall.svg', 'building-pavilion', '#5fb4ff', '#3d7eff'],
  ['expo/tile-photos.svg', 'photo', '#ff9a44', '#fc6076'],
  ['expo/tile-news.svg', 'news', '#b98cff', '#7b4dd6'],
  ['expo/tile-about.svg', 'info-circle', '#4dd0c8', '#1b9e8f'],
]
for (const [file, name, from, to] of EXPO_TILES) {
  pictures.set(
    file,
    svg(88, 88, `<rect x="2" y="2" width="84" height="84" rx="26" fill="url(#t)"/><circle cx="30" cy="26" r="16" fill="#ffffff" fill-opacity="0.16"/>` + icon(name, 22, 22, 44, '#ffffff', { width: 2 }), gradient('t', from, to)),
  )
}
pictures.set(
  'expo/banner.svg',
  svg(
    702,
    200,
    `<rect width="702" height="200" rx="20" fill="url(#b)"/><circle cx="600" cy="60" r="120" fill="#ffffff" fill-opacity="0.10"/><circle cx="520" cy="190" r="70" fill="#ffffff" fill-opacity="0.08"/>` +
      icon('building-arch', 500, 40, 120, '#ffffff', { width: 1.6 }) +
      icon('confetti', 612, 24, 56, '#ffe27a', { width: 1.8 }) +
      text(40, 86, 44, '#ffffff', '全国招博会 招商进行中', { weight: 700 }) +
      text(40, 126, 24, '#ffffff', '汇聚优质展商 共享行业商机', { opacity: 0.92 }) +
      pill(40, 144, 132, 36, '#ffffff', '敬请期待', C.forest, 18),
    gradient('b', C.band, C.forest),
  ),
)
pictures.set('expo/search.svg', svg(24, 24, icon('search', 0, 0, 24, '#767676')))
pictures.set('expo/clock.svg', svg(24, 24, icon('clock', 0, 0, 24, '#f53f1b')))
pictures.set('expo/place.svg', svg(24, 24, icon('map-pin', 0, 0, 24, '#767676')))

// Goes through the composed pictures, not the folder, so a file left on disk after its picture is
// removed here is neither reported nor deleted.
for (const [file, body] of pictures) {
  const path = join(OUT, file)
  if (check) {
    // The existence test comes first because reading a missing file would throw instead of
    // counting as out of date. The comparison is exact, so a changed line ending or a lost final
    // newline also counts as a difference.
    if (!existsSync(path) || readFileSync(path, 'utf8') !== body) {
      console.log(`out of date: public/static/img/${file}`)
      stale++
    }
    // Keeps a `--check` run from reaching the writes below.
    continue
  }
  // Keys such as `wallet/…` name subfolders, which are created when needed; with `recursive`, a
  // folder that already exists is no error.
  mkdirSync(dirname(path), { recursive: true })
  writeFileSync(path, body)
}
// The problems of SVGs and raster copies are all printed before the exit, so one run shows the
// whole list. Exit code 1 lets a calling script or build stop on either kind; with none, the run
// ends normally and prints nothing.
if (check) {
  const problems = rasterProblems()
  for (const p of problems) console.log(`out of date: public/static/img/${p}`)
  if (stale || problems.length) process.exit(1)
}
// The order matters: the loop above has written the SVGs by now, and `drawRasters` draws from
// those files. `pictures.size` counts the SVGs alone, so the PNG files from `rasterise` are not
// part of either number in the message.
if (!check) {
  await rasterise()
  const copies = await drawRasters()
  console.log(`wrote ${pictures.size} pictures under public/static/img/ and ${copies} raster copies`)
}

// A share picture leaves the app, where only PNG is sure to be read: it is drawn from its SVG in Chromium.
async function rasterise() {
  // Each entry holds the markup, the target under `OUT`, and the width and height. The size must
  // equal the SVG's own, because it sets both the page and the cut. The markup comes from memory,
  // not from the written files.
  const RASTER = [
    [SHARE_PICTURE, 'share-default.png', 64, 64],
    [pictures.get('wallet/red-packet-card.svg'), 'wallet/red-packet-card.png', 500, 400],
  ]
  // Loaded here and not at the top, so a `--check` run never gets to this import.
  const { chromium } = await import('playwright-core')
  // `CHROME_PATH` wins and is used as given, without a test that it exists; unset or empty, it
  // falls back to the first of the listed paths that is present.
  const executablePath = process.env.CHROME_PATH || ['/usr/bin/chromium', '/usr/bin/chromium-browser', '/usr/bin/google-chrome'].find(existsSync)
  // Finding no browser is not an error: the PNG files from an earlier run stay in place, and the
  // caller goes on to `drawRasters`.
  if (!executablePath) return console.log('no Chromium: PNG copies left as they are')
  const browser = await chromium.launch({ executablePath })
  for (const [picture, to, width, height] of RASTER) {
    // The device scale of 2 doubles the pixels: the 64 × 64 share picture is saved as 128 × 128
    // and the red-packet card as 1000 × 800.
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 2 })
    // Without the zero margin the browser's default body margin would push the picture away from
    // the corner, and the cut below would lose its right and bottom edges.
    await page.setContent(`<body style="margin:0;background:transparent">${picture}</body>`)
    // Both pictures have rounded corners; leaving out the page's white background keeps those
    // corners transparent in the PNG. The clip is given in page units, before the device scale is
    // applied.
    await page.screenshot({ path: join(OUT, to), omitBackground: true, clip: { x: 0, y: 0, width, height } })
    await page.close()
  }
  // The browser is a separate process, so it is shut down once the last picture has been saved.
  await browser.close()
}
