import type { Reveal } from './types';

// The page scrolls only as far as needed: a part already in view stays where it is.
const show = (node: unknown) => {
  if (node instanceof HTMLElement) node.scrollIntoView({ block: 'nearest', inline: 'nearest' });
};

export const reveal = {
  view: show,
  byId(id) {
    if (typeof document !== 'undefined') show(document.getElementById(id));
  },
} satisfies Reveal;
