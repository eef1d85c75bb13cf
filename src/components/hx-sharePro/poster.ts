/** Where the parts of the share poster stand, in pixels. */
export interface PosterLayout {
  width: number
  height: number
  picture: { x: number; y: number; w: number; h: number }
  fontSize: number
  title: { x: number; y: number }
  price: { x: number; y: number }
}

/** The poster is 5 wide to 4 high; the picture leaves 60 px under it for the title and the price. */
export function posterLayout(widthPx: number, fontPx: number): PosterLayout {
  const width = Math.max(0, widthPx)
  const height = (width / 5) * 4
  return {
    width,
    height,
    picture: { x: 0, y: 0, w: width, h: Math.max(0, height - 60) },
    fontSize: fontPx,
    title: { x: 20, y: height - 36 },
    price: { x: 20, y: height - 10 },
  }
}

/** Whether a `LineType` value asks for "..." (the text "false" counts as no). */
export function wantsEllipsis(lineType: unknown): boolean {
  return lineType !== 'false' && !!lineType
}

/** The drawn title: longer than 14 characters (and `LineType` on) gets its first 16 and "..."; else its first 16. */
export function posterTitle(title: unknown, lineType: unknown): string {
  const chars = Array.from(typeof title === 'string' ? title : title === null || title === undefined ? '' : String(title))
  const head = chars.slice(0, 16).join('')
  return chars.length > 14 && wantsEllipsis(lineType) ? head + '...' : head
}

/** What the painter needs of a 2D context. */
export interface PosterPen {
  fillStyle: string | CanvasGradient | CanvasPattern
  font: string
  fillRect(x: number, y: number, w: number, h: number): void
  drawImage(image: CanvasImageSource, x: number, y: number, w: number, h: number): void
  fillText(text: string, x: number, y: number): void
}

/** Paints the poster: background, picture, title and (when given) the price text, unchanged. */
export function paintPoster(
  pen: PosterPen,
  layout: PosterLayout,
  picture: CanvasImageSource,
  texts: { title: string; price: string; background: string; ink: string },
): void {
  pen.fillStyle = texts.background
  pen.fillRect(0, 0, layout.width, layout.height)
  pen.drawImage(picture, layout.picture.x, layout.picture.y, layout.picture.w, layout.picture.h)
  pen.font = `${layout.fontSize}px sans-serif`
  pen.fillStyle = texts.ink
  pen.fillText(texts.title, layout.title.x, layout.title.y)
  if (texts.price) pen.fillText(texts.price, layout.price.x, layout.price.y)
}
