/**
 * Writes the introduction's first page into the web export's page as static HTML, so that a new
 * visitor on a slow phone network sees it before the scripts have arrived:
 *
 *   tsx scripts/static-intro.ts dist
 *
 * The export is opened in the packed Chromium at a phone's size; once the introduction is drawn
 * (fonts and picture loaded), its markup and the style rules in force are copied into a hidden
 * block before the app's root. A small inline script shows that block only on "/" for a visitor
 * whose saved state holds no finished introduction and no user, and removes it once the app has
 * drawn its own first screen (for the introduction: with its picture loaded), so there is no
 * empty frame between the two. Every other visitor never sees it: it is hidden until the script
 * decides. The same script tells every visitor when the app's start scripts did not arrive.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { startServer } from './start-path';
import { findChromium } from '../e2e/support/chromium';
import { allowNotifications } from '../e2e/support/notificationPermission';
import { colors } from '../src/theme/colors';

export const STATIC_INTRO_ID = 'static-intro';

/** The page's own notice, in place of the app, when a start script has not arrived. */
export const LOAD_FAILED_ID = 'load-failed';
export const LOAD_FAILED_TEXT = 'Orvessa could not load. Check your connection and reload.';
/** How long after the page's `load` the app may still draw its first screen. */
const LOAD_FAILED_AFTER_MS = 3000;
const NOTICE_STYLE = [
  'position:fixed;top:0;right:0;bottom:0;left:0;z-index:2',
  'display:flex;flex-direction:column;align-items:center;justify-content:center',
  `padding:24px;box-sizing:border-box;background:${colors.WHITE};color:${colors.BLACK}`,
  'text-align:center',
  'font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif',
].join(';');
const BUTTON_STYLE = [
  'min-width:160px;min-height:48px;padding:12px 24px;border:0;border-radius:8px',
  `background:${colors.primaryColor};color:${colors.WHITE}`,
  'font:inherit;font-size:16px;font-weight:600;cursor:pointer',
].join(';');

/**
 * Runs in the page before it is painted; kept small, as it is in every page load. It also starts
 * the app's scripts (`scripts`, in order). Under the copy they start once its picture is drawn,
 * so that on a slow link the picture does not share it with them; for everyone else they are
 * written into the page as the deferred scripts they always were. If one of them fails to arrive
 * and the app has drawn nothing a while after the page's `load`, it says so in place of the page,
 * with a button that loads it again.
 */
export const revealScript = (
  scripts: readonly string[],
  pictures: readonly string[],
) => `(function () {
  var intro = document.getElementById('${STATIC_INTRO_ID}');
  var root = document.getElementById('root');
  var scripts = ${JSON.stringify(scripts)};
  var pictures = ${JSON.stringify(pictures)};
  var start = function () {
    scripts.forEach(function (address) {
      var script = document.createElement('script');
      script.src = address;
      script.async = false;
      document.body.appendChild(script);
    });
  };
  var loaded = function (pictures) {
    for (var i = 0; i < pictures.length; i += 1) if (!pictures[i].complete) return false;
    return pictures.length > 0;
  };
  var drawn = function () {
    var page = root && root.querySelector('[data-testid="intro.page.0"]');
    if (page) return loaded(page.querySelectorAll('img'));
    return !!root && !!root.querySelector('h1, [role="heading"], [data-testid="tabBar"]');
  };
  var failed = false;
  var waited = false;
  var couldNotLoad = function () {
    if (!failed || !waited || drawn() || document.getElementById('${LOAD_FAILED_ID}')) return;
    if (intro) intro.remove();
    var notice = document.createElement('div');
    notice.id = '${LOAD_FAILED_ID}';
    notice.setAttribute('role', 'alert');
    notice.style.cssText = ${JSON.stringify(NOTICE_STYLE)};
    var words = document.createElement('p');
    words.textContent = ${JSON.stringify(LOAD_FAILED_TEXT)};
    words.style.cssText = 'margin:0 0 24px;font-size:16px;line-height:24px';
    var button = document.createElement('button');
    button.type = 'button';
    button.textContent = 'Reload';
    button.style.cssText = ${JSON.stringify(BUTTON_STYLE)};
    button.addEventListener('click', function () { location.reload(); });
    notice.appendChild(words);
    notice.appendChild(button);
    document.body.appendChild(notice);
  };
  // A start script that does not arrive leaves a white page or a copy whose button does nothing:
  // once the page has had its time, it says so instead.
  window.addEventListener('error', function (event) {
    var target = event.target;
    if (!target || target.tagName !== 'SCRIPT') return;
    if (scripts.indexOf(target.getAttribute('src')) < 0) return;
    failed = true;
    couldNotLoad();
  }, true);
  window.addEventListener('load', function () {
    setTimeout(function () {
      waited = true;
      couldNotLoad();
    }, ${LOAD_FAILED_AFTER_MS});
  });
  var show = location.pathname === '/' && !!intro && !!root;
  try {
    var saved = JSON.parse(localStorage.getItem('primary') || '{}');
    var progress = JSON.parse(saved.app_intro || '{}');
    var auth = JSON.parse(saved.auth || '{}');
    if (progress.appIntro || (auth.user && Object.keys(auth.user).length > 0)) show = false;
  } catch (error) {
    show = false;
  }
  if (!show) {
    if (intro) intro.remove();
    return scripts.forEach(function (address) {
      document.write('<script src="' + address + '" defer><\\/script>');
    });
  }
  intro.hidden = false;
  var copied = pictures.map(function (address) {
    var picture = new Image();
    picture.src = address;
    return picture;
  });
  var ready = function () {
    if (copied.length > 0 && !loaded(copied)) return setTimeout(ready, 50);
    requestAnimationFrame(function () { setTimeout(start, 0); });
  };
  ready();
  var watch = function () {
    if (!drawn()) return requestAnimationFrame(watch);
    intro.remove();
  };
  new MutationObserver(function (changes, observer) {
    observer.disconnect();
    watch();
  }).observe(root, { childList: true });
})();`;

/** What the page holds once the introduction is drawn: its markup, rules and font files. */
interface Snapshot {
  markup: string;
  rules: string[];
  fonts: string[];
  /** The copy's pictures, drawn as its boxes' backgrounds. */
  pictures: string[];
}

/**
 * A common phone's window (the one mobile audits emulate): the copy is taken at this size, and
 * its widths follow other windows.
 */
const CAPTURE = { width: 412, height: 823 };

// Page scripts are kept as source text: the script runner's helpers for named functions do not
// exist inside the page.
const SNAPSHOT = `(async () => {
  await document.fonts.ready;
  const root = document.getElementById('root');
  const pictures = [...root.querySelectorAll('img')];
  await Promise.all(pictures.map((img) => img.complete ? null : new Promise((done) => {
    img.addEventListener('load', done);
    img.addEventListener('error', done);
  })));
  const used = new Set([...root.querySelectorAll('*')].map((el) => getComputedStyle(el).fontFamily));
  const unused = (rule) =>
    rule instanceof CSSFontFaceRule && !used.has(rule.style.getPropertyValue('font-family'));
  // The faces the copy draws with only: the app's own rules fetch the others, once.
  const kept = [...document.styleSheets]
    .filter((sheet) => !(sheet.ownerNode && sheet.ownerNode.id === 'expo-reset'))
    .flatMap((sheet) => [...sheet.cssRules])
    .filter((rule) => !unused(rule));
  const address = (text) => new URL(text, location.href).pathname;
  const fonts = kept
    .filter((rule) => rule instanceof CSSFontFaceRule)
    .map((rule) => (/url\\("?([^")]+)"?\\)/.exec(rule.style.getPropertyValue('src')) || [])[1])
    .filter(Boolean)
    .map(address);
  const rules = kept.map((rule) => rule.cssText);
  // The copy is a picture of the page, not a second one: no test ids, ids, names, roles or focus
  // stops, and its words are drawn by style rules, so nothing finds them twice in the page.
  const copy = root.cloneNode(true);
  // Only the first page shows: the others' pictures are not fetched for it.
  copy.querySelectorAll('[data-testid^="intro.page."]').forEach((page) => {
    if (page.getAttribute('data-testid') !== 'intro.page.0') page.replaceChildren();
  });
  // A picture is drawn as its box's background, which a hidden copy does not fetch; the image
  // element beside it would be fetched for every visitor, so the reveal script loads the
  // pictures itself, for the visitors who see the copy.
  const images = [...copy.querySelectorAll('img')];
  const pictureAddresses = [...new Set(images.map((img) => address(img.src)))];
  images.forEach((img) => img.remove());
  copy.querySelectorAll('*').forEach((el) => {
    [...el.attributes]
      .filter(({ name }) => /^(data-testid|id|tabindex|role|alt|aria-.*)$/.test(name))
      .forEach(({ name }) => el.removeAttribute(name));
  });
  const walker = document.createTreeWalker(copy, NodeFilter.SHOW_TEXT);
  const words = [];
  while (walker.nextNode()) words.push(walker.currentNode);
  words.forEach((node) => {
    const drawn = document.createElement('span');
    drawn.setAttribute('data-words', node.nodeValue);
    node.replaceWith(drawn);
  });
  // Sizes taken from the window (the pager's pages among them) follow the visitor's window.
  const fitted = (text) => text.replace(/width: ?${CAPTURE.width}px/g, 'width: 100vw');
  return { markup: fitted(copy.innerHTML), rules: rules.map(fitted), fonts, pictures: pictureAddresses };
})()`;

async function snapshot(dist: string): Promise<Snapshot> {
  const server = await startServer({ webRoot: dist });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const context = await browser.newContext({ viewport: CAPTURE });
    // A visitor whose browser allows notifications: no notice lies over the copied page.
    await allowNotifications(context);
    const page = await context.newPage();
    await page.goto(server.url);
    await page.locator('[data-testid="intro.page.0"] img').first().waitFor({ timeout: 60_000 });
    return (await page.evaluate(SNAPSHOT)) as Snapshot;
  } finally {
    await browser.close();
    await server.close();
  }
}

const escapeStyle = (css: string) => css.replace(/<\/style/gi, '<\\/style');

/** The page with the static introduction, its rules, its fonts' preloads and the script. */
export function withStaticIntro(
  page: string,
  { markup, rules, fonts, pictures }: Snapshot,
): string {
  const frame = [
    `#${STATIC_INTRO_ID}{position:fixed;top:0;right:0;bottom:0;left:0;z-index:1;display:flex}`,
    `#${STATIC_INTRO_ID}[hidden]{display:none}`,
    `#${STATIC_INTRO_ID}>div{display:flex;flex:1}`,
    `#${STATIC_INTRO_ID} [data-words]::before{content:attr(data-words)}`,
  ];
  // The copy's text shows at once in the fallback face rather than wait for its own.
  const css = [...frame, ...rules]
    .map((rule) =>
      rule.startsWith('@font-face') ? rule.replace('{', '{font-display:swap;') : rule,
    )
    .join('\n');
  const preloads = [...new Set(fonts)]
    .map((href) => `<link rel="preload" as="font" type="font/ttf" href="${href}" crossorigin>`)
    .join('');
  const block =
    `<div id="${STATIC_INTRO_ID}" hidden inert aria-hidden="true">` +
    `<style>${escapeStyle(css)}</style><div>${markup}</div></div>`;
  const scripts = [...page.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(
    ([, address]) => address,
  );
  return page
    .replace(/<script src="[^"]+" defer><\/script>/g, '')
    .replace('</head>', `${preloads}</head>`)
    .replace(
      '<div id="root"></div>',
      `${block}\n    <div id="root"></div>\n    <script>${revealScript(scripts, pictures)}</script>`,
    );
}

async function main() {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const pageFile = path.join(dist, 'index.html');
  const shot = await snapshot(dist);
  writeFileSync(pageFile, withStaticIntro(readFileSync(pageFile, 'utf8'), shot));
  console.log(`static introduction written into ${pageFile} (${shot.markup.length} characters)`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
