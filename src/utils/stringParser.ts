/**
 * Reads every name=value pair that follows a "?" or "&" anywhere in `link` into a record. Values
 * stay exactly as written (no percent-decoding); a name seen again takes the later value.
 */
export function stringParser(link: string): Record<string, string> {
  const pairs = new Map<string, string>();
  const text = typeof link === 'string' ? link : '';
  let at = 0;
  while (at < text.length) {
    const mark = text[at];
    if (mark === '?' || mark === '&') {
      const equals = text.indexOf('=', at + 1);
      const hash = text.indexOf('#', at + 1);
      const hasName = equals > at + 1 && (hash === -1 || hash > equals);
      if (hasName) {
        let end = equals + 1;
        while (end < text.length && text[end] !== '&' && text[end] !== '#') end += 1;
        pairs.set(text.slice(at + 1, equals), text.slice(equals + 1, end));
        at = end;
        continue;
      }
    }
    at += 1;
  }
  // fromEntries makes "__proto__" an ordinary key instead of reaching the prototype.
  return Object.fromEntries(pairs);
}
