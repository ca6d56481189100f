/**
 * Contrast of a text against what lies behind it, from the colours a browser's computed styles
 * give, by the WCAG 2.1 formula: the rule axe-core applies where it can rate a text itself.
 */

export type Rgba = { r: number; g: number; b: number; a: number };

/** One layer behind a text, from the text outwards: its background colour and image. */
export type BackgroundLayer = { colour: string; image: string };

/** What a page's styles say about one text. */
export type ReadColours = {
  /** The text's computed `color`. */
  colour: string;
  /** The product of the opacities of the text and every box around it. */
  opacity: number;
  /** From the text's own box outwards, up to the first opaque colour or the first image. */
  layers: BackgroundLayer[];
  fontSizePx: number;
  fontWeight: number;
};

/** A text that falls short, with the colours it was rated by (`#rrggbb`, as axe-core names them). */
export type Shortfall = { foreground: string; background: string; ratio: number };

export const white: Rgba = { r: 255, g: 255, b: 255, a: 1 };

/**
 * Reads a colour as computed styles give it (`rgb(r, g, b)`, `rgba(r, g, b, a)`) or as the theme
 * writes it (`#rgb`, `#rrggbb`, `#rrggbbaa`).
 */
export function parseColour(text: string): Rgba {
  const written = text.trim();
  const hexDigits = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(written)?.[1];
  if (hexDigits) {
    const full = hexDigits.length === 3 ? [...hexDigits].map((digit) => digit + digit).join('') : hexDigits;
    const [r, g, b, a = 255] = (full.match(/../g) ?? []).map((pair) => parseInt(pair, 16));
    return { r, g, b, a: a / 255 };
  }
  const found = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)(?:\s*[,/]\s*([\d.]+%?))?\s*\)$/.exec(written);
  if (!found) throw new Error(`not a colour: ${text}`);
  const [, r, g, b, alpha] = found;
  const a = alpha === undefined ? 1 : alpha.endsWith('%') ? parseFloat(alpha) / 100 : Number(alpha);
  return { r: Number(r), g: Number(g), b: Number(b), a };
}

/** `top` laid over the opaque `bottom`. */
export function over(top: Rgba, bottom: Rgba): Rgba {
  const mix = (upper: number, lower: number) => upper * top.a + lower * (1 - top.a);
  return { r: mix(top.r, bottom.r), g: mix(top.g, bottom.g), b: mix(top.b, bottom.b), a: 1 };
}

function luminance({ r, g, b }: Rgba): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

export function contrastRatio(first: Rgba, second: Rgba): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

export function hex({ r, g, b }: Rgba): string {
  return `#${[r, g, b].map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`;
}

/** Large text (at least 24 px, or 18.66 px in bold) needs 3:1, other text 4.5:1. */
function requiredRatio(fontSizePx: number, fontWeight: number): number {
  return fontSizePx >= 24 || (fontSizePx >= 18.66 && fontWeight >= 700) ? 3 : 4.5;
}

/** The colours of a gradient image, or none for an image of another kind (a photo). */
function gradientStops(image: string): Rgba[] {
  if (!/gradient\(/.test(image)) return [];
  return (image.match(/rgba?\([^)]*\)/g) ?? []).map(parseColour);
}

/**
 * The backgrounds a person may see behind the text: one colour, or each stop of a gradient. None
 * when an image other than a gradient lies behind it, which styles cannot rate.
 */
function backdrops(layers: BackgroundLayer[]): Rgba[] {
  let below: Rgba[] = [white];
  const last = layers[layers.length - 1];
  if (last && last.image !== 'none') {
    below = gradientStops(last.image).map((stop) => over(stop, white));
    if (below.length === 0) return [];
  }
  const coloured = last && last.image !== 'none' ? layers.slice(0, -1) : layers;
  for (const layer of [...coloured].reverse()) {
    const colour = parseColour(layer.colour);
    below = below.map((backdrop) => over(colour, backdrop));
  }
  return below;
}

/**
 * The text's lowest contrast against what lies behind it, when that is under what its size needs;
 * undefined when it is enough. A text over a picture is reported with the background "image".
 */
export function contrastShortfall(read: ReadColours): Shortfall | undefined {
  const text = parseColour(read.colour);
  const needed = requiredRatio(read.fontSizePx, read.fontWeight);
  const behind = backdrops(read.layers);
  if (behind.length === 0) return { foreground: hex(text), background: 'image', ratio: 0 };
  const rated = behind.map((backdrop) => {
    const foreground = over({ ...text, a: text.a * read.opacity }, backdrop);
    return { foreground: hex(foreground), background: hex(backdrop), ratio: contrastRatio(foreground, backdrop) };
  });
  const worst = rated.reduce((low, next) => (next.ratio < low.ratio ? next : low));
  return worst.ratio < needed ? worst : undefined;
}
