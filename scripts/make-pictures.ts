/**
 * Draws the app's own brand pictures as SVG and renders them to PNG in src/assets/png/ with
 * @resvg/resvg-js. Text is set in Lexend (from @expo-google-fonts/lexend, SIL Open Font License),
 * so the output does not depend on the fonts of the machine. Run with `npm run generate:assets`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const PRIMARY = '#00aeef';
const SECONDARY = '#2e3094';
const PINK = '#ec008c';
const LIGHT_BLUE = '#b9d6fa';
const PALE = '#e8f7fd';
const WHITE = '#ffffff';

const root = path.resolve(__dirname, '..');
const outFolder = path.join(root, 'src', 'assets', 'png');
/**
 * The face name serves twice, as folder and in the file name: '600SemiBold' gives
 * lexend/600SemiBold/Lexend_600SemiBold.ttf.
 */
const lexend = (face: string) =>
  path.join(root, 'node_modules', '@expo-google-fonts', 'lexend', face, `Lexend_${face}.ttf`);

/**
 * One picture to render. `name` becomes the file name without its extension, and `body` is the SVG
 * markup that goes inside the outer element, in a coordinate box of `width` by `height`.
 */
type Picture = { name: string; width: number; height: number; body: string };

/**
 * The viewBox equals the size, so one unit in a body is one pixel of the PNG. The body is inserted
 * unescaped and has to be well-formed XML.
 */
function svg({ width, height, body }: Picture): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** The brand mark: a ring open at the top right with a leaf, drawn in a 100-unit box. */
function mark(x: number, y: number, size: number, ring: string, leaf: string): string {
  // Everything inside the group scales with `s`, stroke widths too. For the app icon, size 180
  // gives 1.8, so the mark spans 60 to 240 in the 300-pixel square and the ring's stroke is 23.4
  // wide.
  const s = size / 100;
  // The arc runs from the top (50, 8) to the right (92, 50) around the centre (50, 50). Its flags
  // `1 0` choose the long way, counter-clockwise, which leaves just the top right quarter open for
  // the leaf.
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <path d="M50 8 A42 42 0 1 0 92 50" fill="none" stroke="${ring}" stroke-width="13" stroke-linecap="round"/>
    <path d="M62 38 C62 18 78 8 96 6 C96 26 86 40 62 38 Z" fill="${leaf}"/>
    <circle cx="50" cy="50" r="9" fill="${ring}"/>
  </g>`;
}

/**
 * At size 100 the mark keeps its own scale and ends at x = 106, so the text at 122 clears it. No
 * background is painted, so the PNG stays transparent around the ink, and the white variant needs
 * a darker surface behind it.
 */
function logo(name: string, ink: string, leaf: string): Picture {
  return {
    name,
    width: 420,
    height: 120,
    body: `${mark(6, 10, 100, ink, leaf)}
      <text x="122" y="84" font-family="Lexend" font-weight="600" font-size="66" fill="${ink}" letter-spacing="1">Orvessa</text>`,
  };
}

/** A person: head and shoulders, standing on (cx, baseY). */
function person(cx: number, baseY: number, size: number, fill: string): string {
  // `head` is a radius, and the circle's centre sits that far below the top, so the figure is
  // exactly `size` tall. With baseY 540 and size 250 the radius is 55, the centre is at y = 345
  // and the top at 290. The shoulder curve rises three quarters of the way to its control points,
  // to about y = 446, which leaves a gap under the head.
  const head = size * 0.22;
  return `<circle cx="${cx}" cy="${baseY - size + head}" r="${head}" fill="${fill}"/>
    <path d="M${cx - size * 0.36} ${baseY} C${cx - size * 0.36} ${baseY - size * 0.5} ${cx + size * 0.36} ${baseY - size * 0.5} ${cx + size * 0.36} ${baseY} Z" fill="${fill}"/>`;
}

/**
 * Four curves join the tips, each with its control point at the centre, which pulls the sides
 * inwards into a four-pointed star. `r` is the distance from centre to tip.
 */
function sparkle(cx: number, cy: number, r: number, fill: string): string {
  return `<path d="M${cx} ${cy - r} Q${cx} ${cy} ${cx + r} ${cy} Q${cx} ${cy} ${cx} ${cy + r} Q${cx} ${cy} ${cx - r} ${cy} Q${cx} ${cy} ${cx} ${cy - r} Z" fill="${fill}"/>`;
}

/** Soft ground shared by the slides: pale sky, two round hills of the brand colours. */
function slideGround(width: number, height: number): string {
  // This has to come first in a body, because its opaque rectangle would cover anything painted
  // earlier. Hill and sparkle positions are shares of the size, while sparkle radii are fixed
  // pixels. On a 600 by 720 slide the left hill has its centre at y = 734.4, below the edge, and
  // with radius 252 its top shows at 482.4.
  return `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${WHITE}"/><stop offset="1" stop-color="${PALE}"/></linearGradient></defs>
    <rect width="${width}" height="${height}" fill="url(#sky)"/>
    <circle cx="${width * 0.12}" cy="${height * 1.02}" r="${width * 0.42}" fill="${LIGHT_BLUE}" opacity="0.55"/>
    <circle cx="${width * 0.95}" cy="${height * 1.08}" r="${width * 0.5}" fill="${PRIMARY}" opacity="0.18"/>
    ${sparkle(width * 0.14, height * 0.16, 18, PRIMARY)}
    ${sparkle(width * 0.86, height * 0.24, 12, PINK)}
    ${sparkle(width * 0.8, height * 0.7, 9, SECONDARY)}`;
}

/**
 * The ground follows these two sizes, but the figures in the slides use absolute coordinates.
 * Changing a size here moves the hills and leaves the figures where they are.
 */
const SLIDE_W = 600;
const SLIDE_H = 720;

/**
 * Later elements cover earlier ones, so the order inside a body matters. In intro-2 the plain
 * strip at y = 215 squares off the lower corners of the rounded header, and the pink day at row 1,
 * column 2 lands at x = 306, y = 344. In intro-4 the middle person comes last to stand in front of
 * the other two.
 */
const slides: Picture[] = [
  {
    // We care: a heart held in two open hands.
    name: 'intro-1',
    width: SLIDE_W,
    height: SLIDE_H,
    body: `${slideGround(SLIDE_W, SLIDE_H)}
      <path d="M300 420 C220 360 170 310 170 250 C170 205 205 175 245 175 C270 175 290 190 300 210 C310 190 330 175 355 175 C395 175 430 205 430 250 C430 310 380 360 300 420 Z" fill="${PINK}"/>
      <path d="M120 430 C150 470 220 520 300 520 L300 560 C200 560 130 510 95 455 Z" fill="${PRIMARY}"/>
      <path d="M480 430 C450 470 380 520 300 520 L300 560 C400 560 470 510 505 455 Z" fill="${SECONDARY}"/>
      <rect x="255" y="555" width="90" height="40" rx="16" fill="${SECONDARY}" opacity="0.85"/>`,
  },
  {
    // Free consultation: a booking card with a calendar and a stethoscope.
    name: 'intro-2',
    width: SLIDE_W,
    height: SLIDE_H,
    body: `${slideGround(SLIDE_W, SLIDE_H)}
      <rect x="150" y="170" width="300" height="340" rx="28" fill="${WHITE}" stroke="${PRIMARY}" stroke-width="8"/>
      <rect x="150" y="170" width="300" height="80" rx="28" fill="${PRIMARY}"/>
      <rect x="150" y="215" width="300" height="35" fill="${PRIMARY}"/>
      <rect x="200" y="150" width="18" height="50" rx="9" fill="${SECONDARY}"/>
      <rect x="382" y="150" width="18" height="50" rx="9" fill="${SECONDARY}"/>
      ${[0, 1, 2]
        .flatMap((row) =>
          [0, 1, 2, 3].map(
            (col) =>
              `<rect x="${186 + col * 60}" y="${280 + row * 64}" width="42" height="42" rx="10" fill="${row === 1 && col === 2 ? PINK : LIGHT_BLUE}"/>`,
          ),
        )
        .join('')}
      <path d="M430 470 C430 560 330 580 320 520" fill="none" stroke="${SECONDARY}" stroke-width="12" stroke-linecap="round"/>
      <circle cx="430" cy="455" r="26" fill="${SECONDARY}"/><circle cx="430" cy="455" r="11" fill="${WHITE}"/>`,
  },
  {
    // Safe treatments: a shield with a tick.
    name: 'intro-3',
    width: SLIDE_W,
    height: SLIDE_H,
    body: `${slideGround(SLIDE_W, SLIDE_H)}
      <path d="M300 140 L450 200 C450 360 400 470 300 540 C200 470 150 360 150 200 Z" fill="${PRIMARY}"/>
      <path d="M300 175 L420 222 C418 350 380 440 300 500 Z" fill="${SECONDARY}" opacity="0.35"/>
      <path d="M228 330 L285 385 L385 275" fill="none" stroke="${WHITE}" stroke-width="30" stroke-linecap="round" stroke-linejoin="round"/>
      <text x="300" y="620" text-anchor="middle" font-family="Lexend" font-weight="700" font-size="64" fill="${SECONDARY}">100%</text>`,
  },
  {
    // The best with us: a team of three under a star.
    name: 'intro-4',
    width: SLIDE_W,
    height: SLIDE_H,
    body: `${slideGround(SLIDE_W, SLIDE_H)}
      <circle cx="300" cy="360" r="200" fill="${WHITE}" opacity="0.9"/>
      ${person(190, 520, 190, LIGHT_BLUE)}
      ${person(410, 520, 190, LIGHT_BLUE)}
      ${person(300, 540, 250, PRIMARY)}
      <path d="M300 140 L318 178 L360 183 L329 211 L337 252 L300 232 L263 252 L271 211 L240 183 L282 178 Z" fill="${PINK}"/>`,
  },
];

/**
 * The person's base at y = 320 lies below the 300-pixel picture, so the shoulders run off the
 * bottom, and the clip trims them to the disc. The corners outside the disc stay transparent. The
 * pictures made here differ in name alone.
 */
const avatar = (name: string): Picture => ({
  name,
  width: 300,
  height: 300,
  body: `<circle cx="150" cy="150" r="150" fill="${LIGHT_BLUE}"/>
    <clipPath id="round"><circle cx="150" cy="150" r="150"/></clipPath>
    <g clip-path="url(#round)">${person(150, 320, 250, WHITE)}</g>`,
});

/**
 * Names are used as they stand, capitals included, so renaming an entry writes a different file.
 * In the wallet, the tilted card turns about its own centre (145, 70) and is drawn first, so the
 * body hides its lower part.
 */
const others: Picture[] = [
  logo('logo', PRIMARY, PINK),
  logo('logo_white', WHITE, WHITE),
  avatar('profile'),
  avatar('profile_image'),
  {
    // The app's icon: the mark on the brand colour.
    name: 'Icon',
    width: 300,
    height: 300,
    body: `<rect width="300" height="300" rx="66" fill="${PRIMARY}"/>${mark(60, 60, 180, WHITE, PINK)}`,
  },
  {
    name: 'wallet',
    width: 320,
    height: 260,
    body: `<rect x="30" y="40" width="230" height="60" rx="14" fill="${LIGHT_BLUE}" transform="rotate(-8 145 70)"/>
      <rect x="20" y="70" width="280" height="170" rx="26" fill="${PRIMARY}"/>
      <rect x="200" y="120" width="110" height="70" rx="18" fill="${SECONDARY}"/>
      <circle cx="235" cy="155" r="13" fill="${WHITE}"/>
      <rect x="45" y="95" width="120" height="12" rx="6" fill="${WHITE}" opacity="0.6"/>`,
  },
  {
    name: 'payment',
    width: 320,
    height: 260,
    body: `<rect x="20" y="40" width="280" height="180" rx="22" fill="${SECONDARY}"/>
      <rect x="20" y="80" width="280" height="34" fill="${PRIMARY}"/>
      <rect x="45" y="150" width="70" height="44" rx="8" fill="${LIGHT_BLUE}"/>
      <rect x="140" y="160" width="130" height="12" rx="6" fill="${WHITE}" opacity="0.7"/>
      <circle cx="250" cy="205" r="34" fill="${PINK}"/>
      <path d="M234 205 L246 217 L268 193" fill="none" stroke="${WHITE}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    // Shown to guests in place of the booking choices: sign in to book.
    name: 'treatmentLoginImage',
    width: 600,
    height: 400,
    body: `<rect width="600" height="400" fill="${PALE}"/>
      <circle cx="470" cy="90" r="150" fill="${LIGHT_BLUE}" opacity="0.6"/>
      <rect x="120" y="70" width="240" height="280" rx="26" fill="${WHITE}" stroke="${PRIMARY}" stroke-width="6"/>
      ${person(240, 210, 110, PRIMARY)}
      <rect x="160" y="240" width="160" height="24" rx="12" fill="${LIGHT_BLUE}"/>
      <rect x="160" y="280" width="160" height="36" rx="18" fill="${SECONDARY}"/>
      <rect x="400" y="210" width="110" height="90" rx="16" fill="${PINK}"/>
      <path d="M425 210 L425 180 A30 30 0 0 1 485 180 L485 210" fill="none" stroke="${PINK}" stroke-width="14"/>
      <circle cx="455" cy="250" r="11" fill="${WHITE}"/>`,
  },
  {
    name: 'img_1',
    width: 600,
    height: 400,
    body: `<rect width="600" height="400" fill="${PALE}"/>
      <circle cx="120" cy="360" r="180" fill="${LIGHT_BLUE}" opacity="0.6"/>
      ${mark(200, 80, 200, PRIMARY, PINK)}
      ${sparkle(470, 110, 24, PINK)}${sparkle(520, 300, 14, PRIMARY)}`,
  },
];

function render(picture: Picture): Buffer {
  // The two faces match the weights the pictures use: 600 in the logo and 700 in intro-3. Text in
  // another weight would have no matching face until its file is added to this list.
  const resvg = new Resvg(svg(picture), {
    font: {
      fontFiles: [lexend('600SemiBold'), lexend('700Bold')],
      loadSystemFonts: false,
      defaultFontFamily: 'Lexend',
    },
  });
  // No scaling option is passed, so the PNG has the width and height given in the picture.
  return Buffer.from(resvg.render().asPng());
}

/**
 * Each picture is rendered and written before the next one starts, so an error leaves the earlier
 * files already replaced. A name used twice would keep the later picture, and a file whose entry
 * is removed from the lists stays in the folder.
 */
function main() {
  mkdirSync(outFolder, { recursive: true });
  for (const picture of [...slides, ...others]) {
    const png = render(picture);
    writeFileSync(path.join(outFolder, `${picture.name}.png`), png);
    console.log(`${picture.name}.png ${(png.length / 1024).toFixed(1)} KiB`);
  }
}

// Runs on load without a main-module check, so importing this module also writes the pictures.
main();
