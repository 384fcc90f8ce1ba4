/**
 * The headers a production static host sends with the web export, and those of the demo's own
 * pages. The app's policy names the roots the web build was made for, so it reads the same
 * EXPO_PUBLIC_* settings as the build (see the README).
 */
import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';

import type { MiddlewareHandler } from 'hono';

/** The web build's roots; unset, each is the origin that serves the page. */
export interface WebSettings {
  apiRoot?: string;
  imageRoot?: string;
  webSite?: string;
}

export function webSettingsFrom(env: NodeJS.ProcessEnv): WebSettings {
  return {
    apiRoot: env.EXPO_PUBLIC_API_ROOT || undefined,
    imageRoot: env.EXPO_PUBLIC_IMAGE_ROOT || undefined,
    webSite: env.EXPO_PUBLIC_WEB_SITE || undefined,
  };
}

/** A root as a source of the policy: its origin, or 'self' when it is the page's own. */
function originOf(root: string | undefined): string {
  if (!root) return "'self'";
  try {
    const { origin } = new URL(root);
    return origin === 'null' ? "'self'" : origin;
  } catch {
    return "'self'";
  }
}

const sources = (...list: string[]) => [...new Set(list)].join(' ');

export const scriptHash = (script: string) =>
  `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;

/** The text of every inline script of a page (scripts with a `src` run nothing of their own). */
export function inlineScripts(html: string): string[] {
  const scripts: string[] = [];
  for (const [, attributes, text] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    // The browser hashes the text as parsed, and parsing turns every line ending into "\n".
    if (!/\ssrc\s*=/i.test(` ${attributes}`)) scripts.push(text.replace(/\r\n?/g, '\n'));
  }
  return scripts;
}

/**
 * The app's own page and files. Styles may be inline: the font loader and react-native-web write
 * theirs at run time, and a hash or nonce in `style-src` would make browsers ignore
 * 'unsafe-inline'.
 */
export function appPolicy(settings: WebSettings, scripts: string[]): string {
  return [
    "default-src 'self'",
    `script-src ${sources("'self'", ...scripts.map(scriptHash))}`,
    `img-src ${sources("'self'", 'data:', 'blob:', 'https:', originOf(settings.imageRoot))}`,
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    `connect-src ${sources("'self'", originOf(settings.apiRoot))}`,
    `frame-src ${originOf(settings.webSite)}`,
    "frame-ancestors 'none'",
  ].join('; ');
}

/**
 * The demo's stand-ins of outside pages: their own inline styles and scripts, and calls to this
 * server (the tests' pages reach the API and the push stream from them).
 */
export function demoPagePolicy(scripts: string[], frameAncestors: string): string {
  return [
    "default-src 'none'",
    `script-src ${scripts.length > 0 ? scripts.map(scriptHash).join(' ') : "'none'"}`,
    "style-src 'unsafe-inline'",
    "img-src 'self' data:",
    "connect-src 'self'",
    "form-action 'self'",
    "base-uri 'none'",
    `frame-ancestors ${frameAncestors}`,
  ].join('; ');
}

/**
 * The page's policy, worked out again (its inline scripts read and hashed) only when the page file
 * changes, as with a new build; every response of the export carries it.
 */
function pagePolicy(pageFile: string, settings: WebSettings): () => string {
  let seen: { mtimeMs: number; policy: string } | undefined;
  return () => {
    let mtimeMs: number;
    try {
      mtimeMs = statSync(pageFile).mtimeMs;
    } catch {
      return appPolicy(settings, []);
    }
    if (seen?.mtimeMs !== mtimeMs) {
      seen = {
        mtimeMs,
        policy: appPolicy(settings, inlineScripts(readFileSync(pageFile, 'utf8'))),
      };
    }
    return seen.policy;
  };
}

export function webExportHeaders(pageFile: string, settings: WebSettings): MiddlewareHandler {
  const policy = pagePolicy(pageFile, settings);
  return async (c, next) => {
    await next();
    c.header('X-Content-Type-Options', 'nosniff');
    c.header('Referrer-Policy', 'strict-origin-when-cross-origin');
    c.header('Content-Security-Policy', policy());
  };
}
