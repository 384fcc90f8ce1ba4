/*
 * Mounts the framed page in a document and checks the iframe's attributes and the load callbacks.
 * Effects are flushed by act, so the start callback has already run when the expectations follow.
 */
import { act } from 'react';

import { bodyRoot, type DomRoot } from '@/test/domRoot';

import { webView } from './index.web';

let root: DomRoot | undefined;

afterEach(() => {
  act(() => root?.unmount());
  document.body.innerHTML = '';
});

describe('webView (web)', () => {
  it('frames the page in a sandbox and tells the first load start and its end', () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    root = bodyRoot();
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
    // Without allow-same-origin the framed page gets an opaque origin, so its scripts cannot reach
    // the app's document or storage even when both come from one host.
    expect(frame?.getAttribute('sandbox')).not.toContain('allow-same-origin');
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).not.toHaveBeenCalled();

    act(() => {
      // The event sent here is what moves the end count from 0 to 1.
      frame?.dispatchEvent(new Event('load'));
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
