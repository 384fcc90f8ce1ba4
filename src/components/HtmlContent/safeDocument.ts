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

type Document = ReturnType<typeof parseDocument>;
type Node = Document['children'][number];

/**
 * The back end's HTML as a document tree without active content: dropped elements go with all
 * they hold, and event attributes (`onclick` and the like) are removed from the rest.
 */
export function safeDocument(html: string): Document {
  const document = parseDocument(html, { decodeEntities: true, lowerCaseTags: true });
  const walk = (nodes: readonly Node[]) => {
    for (const node of [...nodes]) {
      if (!DomUtils.isTag(node)) continue;
      if (DROPPED.has(node.name)) {
        DomUtils.removeElement(node);
        continue;
      }
      for (const name of Object.keys(node.attribs)) {
        if (/^on/i.test(name)) delete node.attribs[name];
      }
      walk(node.children);
    }
  };
  walk(document.children);
  return document;
}
