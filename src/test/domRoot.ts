import type { ReactNode } from 'react';

// These roots render with react-dom itself, outside the testing library, so act() is told here.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export interface DomRoot {
  render(node: ReactNode): void;
  unmount(): void;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- react-dom ships without its types here
export const { createRoot } = require('react-dom/client') as {
  createRoot: (host: Element) => DomRoot;
};

/** A react-dom root drawing into a fresh element at the end of the page's body. */
export function bodyRoot(): DomRoot {
  const host = document.createElement('div');
  document.body.appendChild(host);
  return createRoot(host);
}
