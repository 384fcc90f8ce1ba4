/**
 * Builds the app's own glyph font "icomoon" (src/assets/fonts/icomoon.ttf) and the glyph map that
 * ships with `Icon` (src/components/Icon/selection.json, names and code points only).
 *
 * Every outline is taken from Material Design Icons (@mdi/svg, Apache License 2.0,
 * https://github.com/Templarian/MaterialDesign), fitted into its glyph's advance:
 *
 *   glyph            code    advance  source icon
 *   body             U+E900   880     human-female
 *   facelift         U+E901  1024     face-woman-shimmer
 *   facial           U+E902   684     face-woman
 *   hair_removal     U+E903  1213     razor-double-edge
 *   home             U+E922   796     home-outline
 *   calendar-light   U+E923   927     calendar-blank-outline
 *   calendar         U+E924   927     calendar-month
 *   clock            U+E925  1024     clock-outline
 *   down-chevron     U+E926  1024     chevron-down
 *   user-light       U+E927   887     account-outline
 *   home-2           U+E929  1024     home-variant
 *   masculine-user   U+E92A   530     human-male
 *   menu-btn         U+E92B  1412     menu
 *   message          U+E92C  1024     email-outline
 *   notification     U+E92D   853     bell-outline
 *   padlock          U+E92E   768     lock-outline
 *   remove           U+E92F  1024     close
 *   search           U+E930   989     magnify
 *   smartphone       U+E931   636     cellphone
 *   user             U+E932   900     account
 *   visibility       U+E933  1502     eye-outline
 *   lock             U+E934   674     lock
 *   wallet           U+E935  1024     wallet (kept on its grid)
 *
 * Run with `npm run generate:assets`; the output is byte-for-byte reproducible.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';

import { SVGPathData } from 'svg-pathdata';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { GLYPHS, type GlyphEntry } from './iconGlyphs';

const EM = 1024;
/** Baseline at 6.25 % of the em above the bottom, as the glyphs were designed. */
const DESCENT = 64;
/** Share of the advance an outline may fill across, so neighbouring glyphs never touch. */
const FILL = 0.94;
/** Material Design Icons draw on a 24-unit grid. */
const SOURCE_GRID = 24;

const root = path.resolve(__dirname, '..');
const mdiFolder = path.join(root, 'node_modules', '@mdi', 'svg', 'svg');
const fontFile = path.join(root, 'src', 'assets', 'fonts', 'icomoon.ttf');
const mapFile = path.join(root, 'src', 'components', 'Icon', 'selection.json');

function readSourcePath(source: string): string {
  const svg = readFileSync(path.join(mdiFolder, `${source}.svg`), 'utf8');
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((match) => match[1]);
  if (paths.length === 0) throw new Error(`${source}.svg holds no path`);
  return paths.join(' ');
}

/**
 * The source outline scaled to the em's height (narrower if the advance asks) and centred; or,
 * with `keepGrid`, its whole grid scaled to the em and centred in the advance.
 */
export function fitOutline(d: string, advance: number, keepGrid = false): string {
  const outline = new SVGPathData(d).toAbs();
  if (keepGrid) {
    const scale = EM / SOURCE_GRID;
    return outline
      .scale(scale)
      .translate((advance - EM) / 2, 0)
      .round(100)
      .encode();
  }
  const { minX, maxX, minY, maxY } = outline.getBounds();
  const scale = Math.min(EM / SOURCE_GRID, (advance * FILL) / (maxX - minX));
  const dx = advance / 2 - ((minX + maxX) / 2) * scale;
  const dy = EM / 2 - ((minY + maxY) / 2) * scale;
  return outline.scale(scale).translate(dx, dy).round(100).encode();
}

export function glyphSvg(glyph: GlyphEntry, d: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${glyph.advance} ${EM}">` +
    `<path d="${fitOutline(d, glyph.advance, glyph.keepGrid)}"/></svg>`
  );
}

async function buildSvgFont(glyphs: readonly GlyphEntry[]): Promise<string> {
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: 'icomoon',
    fontId: 'icomoon',
    fontHeight: EM,
    descent: DESCENT,
    normalize: false,
    round: 100,
  });
  const chunks: Buffer[] = [];
  const done = new Promise<string>((resolve, reject) => {
    fontStream.on('data', (chunk: Buffer) => chunks.push(Buffer.from(chunk)));
    fontStream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    fontStream.on('error', reject);
  });
  for (const glyph of glyphs) {
    const icon = Readable.from([glyphSvg(glyph, readSourcePath(glyph.source))]);
    Object.assign(icon, {
      metadata: { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] },
    });
    fontStream.write(icon);
  }
  fontStream.end();
  return done;
}

async function main() {
  const svgFont = await buildSvgFont(GLYPHS);
  const ttf = svg2ttf(svgFont, {
    ts: 0,
    version: 'Version 1.0',
    description: 'Orvessa app glyphs',
    copyright: 'Outlines from Material Design Icons, Apache License 2.0',
    url: '',
  });
  mkdirSync(path.dirname(fontFile), { recursive: true });
  writeFileSync(fontFile, Buffer.from(ttf.buffer));

  const selection = {
    icons: GLYPHS.map(({ name, code }) => ({ properties: { name, code } })),
  };
  writeFileSync(mapFile, `${JSON.stringify(selection, null, 2)}\n`);
  console.log(`wrote ${path.relative(root, fontFile)} and ${path.relative(root, mapFile)}`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
