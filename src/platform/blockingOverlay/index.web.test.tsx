/*
 * Checks in a DOM that the overlay leaves the focus in a text field, cancels a press on itself and
 * is gone once hidden. Every test starts with a new input and root in the body, and `show` renders
 * the overlay with the given flag.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { bodyRoot, type DomRoot } from '@/test/domRoot';

import { blockingOverlay as BlockingOverlay } from './index.web';

// Rendered into jsdom with react-dom itself, so the focus and the presses are the browser's.
let root: DomRoot | undefined;
let field: HTMLInputElement;

const show = (visible: boolean) =>
  act(() =>
    root?.render(
      <BlockingOverlay visible={visible}>
        <Text testID="overlay.text">Validating Email</Text>
      </BlockingOverlay>,
    ),
  );
/**
 * The text's parent is the overlay's own layer; with no text in the page this gives undefined, not
 * null.
 */
const layer = () => document.querySelector('[data-testid="overlay.text"]')?.parentElement;

beforeEach(() => {
  field = document.createElement('input');
  document.body.appendChild(field);
  root = bodyRoot();
});

afterEach(() => {
  act(() => root?.unmount());
  document.body.innerHTML = '';
});

describe('the blocking overlay in a browser', () => {
  it('leaves the focus in the field being typed in while it shows', () => {
    field.focus();
    show(true);
    expect(layer()).toBeTruthy();
    expect(document.activeElement).toBe(field);
  });

  it('keeps a press on it from moving the focus, and lets presses through once gone', () => {
    show(true);
    // Without `cancelable`, `preventDefault` would do nothing and `defaultPrevented` would stay
    // false.
    const press = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    layer()?.dispatchEvent(press);
    expect(press.defaultPrevented).toBe(true);
    show(false);
    expect(layer()).toBeUndefined();
  });
});
