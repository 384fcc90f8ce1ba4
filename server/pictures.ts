/**
 * Pictures of the seeded records (services, packages, banners, doctors, patients, notifications),
 * drawn on first request as brand-coloured artwork around an open-licensed icon, and the pictures
 * patients upload.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { Hono } from 'hono';

import {
  banners,
  consultationCatalogue,
  doctors,
  packageCatalogue,
  slug,
  treatmentCatalogue,
} from './catalogue';
import { consultations, packages, treatments } from './fixtures/catalogue';
import { seedPatients } from './fixtures/patients';
import type { DemoState } from './state';

/**
 * The fields that are filled decide the layout in `svgFor`: initials win, then a title with its
 * subtitle and icon, and otherwise the icon stands alone in the middle.
 */
interface Art {
  icon?: string;
  title?: string;
  subtitle?: string;
  initials?: string;
}

/**
 * Resolving package.json finds the folder wherever the package manager has installed it.
 */
const packageDir = (name: string) => path.dirname(require.resolve(`${name}/package.json`));
const fontFiles = ['400Regular/Lexend_400Regular.ttf', '600SemiBold/Lexend_600SemiBold.ttf'].map(
  (file) => path.join(packageDir('@expo-google-fonts/lexend'), file),
);
const iconDir = path.join(packageDir('@mdi/svg'), 'svg');

const PALETTES = [
  ['#00aeef', '#2e3094'],
  ['#d2068d', '#2e3094'],
  ['#00c6b8', '#00aeef'],
  ['#ff8a65', '#d2068d'],
  ['#7b61ff', '#00aeef'],
];

/**
 * Width and height in pixels for each kind. This is also the list of kinds that can be drawn,
 * since `draw` turns down a kind without a size.
 */
const SIZES: Record<string, [number, number]> = {
  services: [600, 400],
  packages: [800, 500],
  banners: [1200, 500],
  notifications: [900, 300],
  doctors: [320, 320],
  users: [320, 320],
};

/**
 * Hyphens split words as spaces do, because patients' names arrive here as picture file names:
 * "mary-ann-smith" gives "MA". Dropping empty pieces ensures that each word has a first letter.
 */
const initialsOf = (name: string) =>
  name
    .split(/[\s-]+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');

/** Every picture the seed refers to, by "kind/name" without the extension. */
function catalogueArt(): Map<string, Art> {
  const art = new Map<string, Art>();
  for (const category of [...consultations, ...treatments]) {
    // Categories and services share the "services/" prefix, so if two have the same slug, the one
    // set later wins.
    art.set(`services/${slug(category.name)}`, { icon: category.icon });
    for (const service of category.child)
      art.set(`services/${slug(service.name)}`, { icon: service.icon });
  }
  for (const pkg of packages) art.set(`packages/${slug(pkg.name)}`, { icon: pkg.icon });
  for (const banner of banners) {
    // Only the leading folder and the extension are cut, so "images/banners/a.png" becomes
    // "banners/a", which already has the "kind/name" form of the other keys.
    const name = banner.image.replace(/^images\/|\.png$/g, '');
    art.set(name, { icon: banner.icon, title: banner.title, subtitle: banner.subtitle });
  }
  for (const doctor of doctors) {
    // The title is removed for both the key and the initials, otherwise each doctor's initials
    // would begin with D.
    art.set(`doctors/${slug(doctor.name.replace(/^Dr\.\s*/, ''))}`, {
      initials: initialsOf(doctor.name.replace(/^Dr\.\s*/, '')),
    });
  }
  art.set('notifications/summer-glow-week', {
    icon: 'white-balance-sunny',
    title: 'Summer Glow Week',
    subtitle: '20% off facials & peels',
  });
  art.set('notifications/feedback', {
    icon: 'star-face',
    title: 'How was your visit?',
    subtitle: 'Tell us in one minute',
  });
  return art;
}

const ART = catalogueArt();
/**
 * Finished pictures by "kind/name", kept for as long as the process runs.
 */
const drawn = new Map<string, Buffer>();

/**
 * Takes the first path of the icon file. The whitespace before the "d" keeps the pattern from
 * matching the end of an "id" attribute. An icon name without a file throws.
 */
function iconPath(name: string): string {
  const svg = readFileSync(path.join(iconDir, `${name}.svg`), 'utf8');
  return /\sd="([^"]+)"/.exec(svg)?.[1] ?? '';
}

/**
 * Gives a name the same palette on every run. The shift keeps the value an unsigned 32-bit number,
 * so the remainder is a valid index: "ab" gives 97 * 31 + 98 = 3105, and 3105 % 5 = 0 picks the
 * first palette.
 */
function hash(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

const escape = (text: string) => text.replace(/[&<>"]/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * The kind must have an entry in `SIZES`, or the destructuring throws; `draw` checks this before
 * calling.
 */
function svgFor(kind: string, name: string, art: Art): string {
  const [width, height] = SIZES[kind];
  const [from, to] = PALETTES[hash(name) % PALETTES.length];
  const layers: string[] = [
    `<rect width="${width}" height="${height}" fill="url(#g)"/>`,
    `<circle cx="${width * 0.85}" cy="${height * 0.1}" r="${height * 0.45}" fill="#fff" opacity="0.09"/>`,
    `<circle cx="${width * 0.05}" cy="${height * 0.95}" r="${height * 0.3}" fill="#fff" opacity="0.07"/>`,
  ];
  if (art.initials) {
    layers.push(
      `<text x="${width / 2}" y="${height / 2 + 36}" font-size="104" font-weight="600" fill="#fff" text-anchor="middle">${escape(art.initials)}</text>`,
    );
  } else if (art.title) {
    // The icons are drawn on a grid of 24 units, hence the division by 24. On a 1200 by 500 banner
    // the icon is 250 wide and starts at x = 1200 - 250 - 100 = 850, y = 125, leaving the left
    // side to the text.
    const size = height * 0.5;
    layers.push(
      `<g transform="translate(${width - size - height * 0.2} ${(height - size) / 2}) scale(${size / 24})" fill="#fff" opacity="0.92"><path d="${iconPath(art.icon ?? 'spa')}"/></g>`,
      `<text x="${height * 0.16}" y="${height * 0.46}" font-size="${height * 0.13}" font-weight="600" fill="#fff">${escape(art.title)}</text>`,
      `<text x="${height * 0.16}" y="${height * 0.64}" font-size="${height * 0.08}" fill="#fff" opacity="0.9">${escape(art.subtitle ?? '')}</text>`,
    );
  } else {
    // Centred on both axes: at 600 by 400 the icon is 184 wide and starts at 208, 108.
    const size = height * 0.46;
    layers.push(
      `<g transform="translate(${(width - size) / 2} ${(height - size) / 2}) scale(${size / 24})" fill="#fff" opacity="0.92"><path d="${iconPath(art.icon ?? 'spa')}"/></g>`,
    );
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>${layers.join('')}</svg>`;
}

function draw(kind: string, name: string): Buffer | undefined {
  const key = `${kind}/${name}`;
  const cached = drawn.get(key);
  if (cached) return cached;
  // Patients' own pictures are not uploaded in the seed: they get their initials.
  const art = ART.get(key) ?? (kind === 'users' ? { initials: initialsOf(name) } : undefined);
  if (!art || !SIZES[kind]) return undefined;
  // Only the two bundled font files are loaded, so the lettering does not depend on the fonts of
  // the machine.
  const png = new Resvg(svgFor(kind, name, art), {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Lexend' },
  })
    .render()
    .asPng();
  drawn.set(key, png);
  return png;
}

export function createPictures(state: DemoState) {
  const pictures = new Hono();
  // Opened on their own in a tab, pictures must stay pictures: never sniffed as a page, and with
  // nothing they could run or load.
  pictures.use('*', async (c, next) => {
    // The headers are set after the route has run, so they also reach its not-found answers.
    await next();
    c.header('X-Content-Type-Options', 'nosniff');
    c.header('Content-Security-Policy', "default-src 'none'");
  });
  // This route has to come before the general one below, whose pattern would match "/uploads/..."
  // too and look for seeded artwork.
  pictures.get('/uploads/:file', (c) => {
    const upload = state.uploads.get(c.req.param('file'));
    if (!upload) return c.notFound();
    return c.body(new Uint8Array(upload.bytes), 200, { 'Content-Type': upload.type });
  });
  pictures.get('/:kind/:file', (c) => {
    // The name must be lower-case letters, digits and hyphens with a ".png" ending; anything else
    // is not found without drawing.
    const match = /^([a-z0-9-]+)\.png$/.exec(c.req.param('file'));
    const png = match ? draw(c.req.param('kind'), match[1]) : undefined;
    if (!png) return c.notFound();
    return c.body(new Uint8Array(png), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=86400',
    });
  });
  return pictures;
}

/** Every picture address the seed hands out, for the test that draws them all. */
export function seededPictures(): string[] {
  // A service or category without a picture adds an empty text, so the gap shows up in the list,
  // whereas people without one are left out below.
  const services = [...consultationCatalogue, ...treatmentCatalogue].flatMap((category) => [
    category.image_src ?? '',
    ...(category.child ?? []).map((service) => service.image_src ?? ''),
  ]);
  const people = seedPatients(new Date(), []);
  return [
    ...services,
    ...[...people.users, ...people.knownPeople].flatMap((person) => person.image_src ?? []),
    ...packageCatalogue.flatMap((pkg) => [
      pkg.image_src ?? '',
      ...pkg.treatment.map((t) => t.image ?? ''),
    ]),
    ...banners.map((banner) => `/${banner.image}`),
    ...[...ART.keys()]
      .filter((key) => key.startsWith('doctors/') || key.startsWith('notifications/'))
      .map((key) => `/images/${key}.png`),
  ];
}
