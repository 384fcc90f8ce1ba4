import { DomUtils, parseDocument } from 'htmlparser2';

// Never drawn, whatever the back end sends: code, frames, forms and embedded objects.
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'noscript',
  'template',
  'link',
  'meta',
  'base',
]);

/**
 * How deep elements are drawn. The renderer descends one level of its own stack per element, so a
 * document nested a thousand deep overflowed it; deeper content is drawn as its parent's text.
 */
export const MAX_HTML_DEPTH = 100;

type Document = ReturnType<typeof parseDocument>;
type Node = Document['children'][number];
/** What a DomUtils check proves a node to be. */
type Checked<F> = F extends ((node: Node) => node is infer T extends Node) ? T : never;
type Element = Checked<typeof DomUtils.isTag>;
type TextNode = Checked<typeof DomUtils.isText>;

/** The element's text, less what dropped elements hold; the first text node carries it. */
function flatten(element: Element): void {
  const texts: TextNode[] = [];
  const pending: Node[] = [...element.children].reverse();
  while (pending.length > 0) {
    const node = pending.pop()!;
    if (DomUtils.isText(node)) texts.push(node);
    else if (DomUtils.isTag(node) && !DROPPED.has(node.name))
      pending.push(...[...node.children].reverse());
  }
  const [first] = texts;
  if (first) {
    first.data = texts.map((text) => text.data).join('');
    first.parent = element;
    first.prev = null;
    first.next = null;
  }
  element.children = first ? [first] : [];
}

/**
 * The back end's HTML as a document tree without active content: dropped elements go with all
 * they hold, event attributes (`onclick` and the like) are removed from the rest, and elements
 * below `MAX_HTML_DEPTH` become their parent's text. Walked without recursion, so no depth of
 * nesting can overflow the stack here either.
 */
export function safeDocument(html: string): Document {
  const document = parseDocument(html, { decodeEntities: true, lowerCaseTags: true });
  const pending: [Node, number][] = document.children.map((node) => [node, 1]);
  while (pending.length > 0) {
    const [node, depth] = pending.pop()!;
    if (!DomUtils.isTag(node)) continue;
    if (DROPPED.has(node.name)) {
      DomUtils.removeElement(node);
      continue;
    }
    for (const name of Object.keys(node.attribs)) {
      if (/^on/i.test(name)) delete node.attribs[name];
    }
    if (depth >= MAX_HTML_DEPTH) flatten(node);
    else pending.push(...node.children.map((child): [Node, number] => [child, depth + 1]));
  }
  return document;
}
