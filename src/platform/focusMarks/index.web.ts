import { colors } from '@/theme';

import type { FocusMarks } from './types';

const FIELD = ['input', 'textarea', 'select', '[contenteditable="true"]'];

/**
 * `:focus-visible` is the browser's own call on when a ring helps: after keys, not after a tap.
 * The attribute in each control selector outweighs the one-class rules of react-native-web's
 * styles. The ring lies inside the control, since many controls sit in frames that clip what
 * lies outside them, and it is two rings, dark outside and white inside, so it shows on the
 * white screens and on the brand's coloured bars alike.
 */
const FOCUS_RULES = [
  `${FIELD.map((field) => `${field}:focus`).join(', ')} { outline: none; }`,
  // The date picker's field is the page's own, styled in place: it takes the widgets' look here.
  `input[type="date"]:focus { background-color: ${colors.lightGray}; ` +
    `border-color: ${colors.primaryColor} !important; }`,
  `:is([role], [tabindex], a[href], button):focus-visible:not(${FIELD.join(', ')}) ` +
    `{ outline: 2px solid ${colors.secondaryColor}; outline-offset: -2px; ` +
    `box-shadow: inset 0 0 0 4px ${colors.WHITE}; }`,
];

let installed = false;

export const focusMarks = {
  install() {
    if (installed || typeof document === 'undefined') return;
    installed = true;
    const sheet = document.createElement('style');
    sheet.id = 'focus-marks';
    sheet.textContent = FOCUS_RULES.join('\n');
    document.head.appendChild(sheet);
  },
} satisfies FocusMarks;
