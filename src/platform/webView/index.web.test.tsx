import { act, type ReactNode } from 'react';

import { webView } from './index.web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports -- react-dom ships without its types here
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

let root: Root | undefined;

afterEach(() => {
  act(() => root?.unmount());
  document.body.innerHTML = '';
});

describe('webView (web)', () => {
  it('frames the page in a sandbox and tells the first load start and its end', () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    const host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
    act(() =>
      root?.render(
        <webView.WebPage
          uri="http://127.0.0.1/demo/site/feedback"
          title="Contact Us"
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
        />,
      ),
    );
    const frame = document.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('http://127.0.0.1/demo/site/feedback');
    expect(frame?.getAttribute('title')).toBe('Contact Us');
    expect(frame?.getAttribute('sandbox')).toContain('allow-scripts');
    expect(frame?.getAttribute('sandbox')).not.toContain('allow-same-origin');
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).not.toHaveBeenCalled();

    act(() => {
      frame?.dispatchEvent(new Event('load'));
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
