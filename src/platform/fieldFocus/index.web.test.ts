/*
 * Checks which presses let the browser move the focus out of a text field. Each case focuses one
 * element, dispatches a `mousedown` on another and reads whether the listener on `document`
 * cancelled it.
 */
import { fieldFocus } from './index.web';

function element(html: string): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  const made = holder.firstElementChild as HTMLElement;
  document.body.appendChild(made);
  return made;
}

/** Presses the pointer on `target` and says whether the browser would move the focus. */
function pressMovesFocus(target: Element): boolean {
  // `cancelable` is essential: without it `preventDefault` has no effect and each case would
  // report that the focus moves.
  const event = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return !event.defaultPrevented;
}

// The second call stops at the `kept` flag, so repeating the setup is harmless. The listener sits
// on `document` and outlives the emptied body between tests.
beforeAll(() => {
  fieldFocus.keepThroughPresses();
  fieldFocus.keepThroughPresses();
});

afterEach(() => {
  (document.activeElement as HTMLElement | null)?.blur();
  document.body.innerHTML = '';
});

describe('a tap while a text field holds the focus', () => {
  // A null third value presses the element itself. The `span` case needs the search to climb to
  // the button around it; the field inside a button passes because fields are ruled out before
  // pressable parents are looked for.
  it.each([
    ['a button', '<div role="button"><span>SIGN UP</span></div>', 'span', false],
    ['a tab', '<div role="tab">Account</div>', null, false],
    ['a link', '<a href="/faq">FAQ</a>', null, false],
    ['a choice of a list', '<div role="option">Female</div>', null, false],
    ['the plain page', '<div><p>Create an account</p></div>', 'p', true],
    ['another field', '<input aria-label="Address" />', null, true],
    [
      'a field inside a button',
      '<div role="button"><input aria-label="Search" /></div>',
      'input',
      true,
    ],
  ])('on %s', (_case, html, inner, moves) => {
    element('<input aria-label="Phone number" />').focus();
    const made = element(html);
    const target = inner ? made.querySelector(inner)! : made;
    expect(pressMovesFocus(target)).toBe(moves);
  });

  it('changes nothing when no field holds the focus', () => {
    const button = element('<div role="button">SIGN IN</div>');
    expect(pressMovesFocus(button)).toBe(true);
  });

  it('changes nothing for a press on the field itself', () => {
    const field = element('<textarea aria-label="Feedback"></textarea>');
    field.focus();
    expect(pressMovesFocus(field)).toBe(true);
  });
});
