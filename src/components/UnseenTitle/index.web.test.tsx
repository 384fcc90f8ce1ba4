/*
 * Renders the heading through react-dom and reads the page element back: its role, text, level and
 * computed box.
 */
import { act } from 'react';

import { bodyRoot, type DomRoot } from '@/test/domRoot';

import { UnseenTitle } from './index';

// Rendered with react-dom itself, so the heading is the page's own element.
let root: DomRoot | undefined;

afterEach(() => {
  // React unmounts before the body is emptied, so it removes its nodes while they are still
  // attached.
  act(() => root?.unmount());
  document.body.innerHTML = '';
});

it('names the screen as its level-one heading on the page, in a box nobody sees', () => {
  root = bodyRoot();
  act(() => root?.render(<UnseenTitle>Plan Details</UnseenTitle>));
  const title = document.querySelector('[role="heading"]') as HTMLElement;
  expect(title.textContent).toBe('Plan Details');
  expect(title.getAttribute('aria-level')).toBe('1');
  const look = getComputedStyle(title);
  expect([look.width, look.height, look.opacity, look.position]).toEqual([
    '1px',
    '1px',
    '0',
    'absolute',
  ]);
});
