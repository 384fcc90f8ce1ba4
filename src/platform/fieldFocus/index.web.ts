import type { FieldFocus } from './types';

/** What react-native-web draws for pressable controls, and the page's own ones. */
const PRESSABLE = ['button', 'tab', 'link', 'checkbox', 'radio', 'switch', 'menuitem', 'option']
  .map((role) => `[role="${role}"]`)
  .concat('button', 'a[href]')
  .join(',');

const FIELD = 'input, textarea, select, [contenteditable="true"]';

/**
 * A browser moves the focus on the pointer's press, before the release: a field whose loss of
 * focus changes the screen (moves the focus on, shows an overlay) would then take the release from
 * the button, and the tap is lost. Holding the focus in the field, as a phone does, lets the
 * button's own press run first; whatever that press does to the focus is then up to it.
 */
function holdFocus(event: MouseEvent) {
  const active = document.activeElement;
  if (!(active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement)) return;
  const target = event.target instanceof Element ? event.target : null;
  if (!target || target === active || target.closest(FIELD)) return;
  if (target.closest(PRESSABLE)) event.preventDefault();
}

let kept = false;

export const fieldFocus = {
  keepThroughPresses() {
    if (kept || typeof document === 'undefined') return;
    kept = true;
    document.addEventListener('mousedown', holdFocus, { capture: true });
  },
} satisfies FieldFocus;
