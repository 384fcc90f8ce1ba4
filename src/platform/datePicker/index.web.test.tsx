/*
 * Checks the browser's date picker from the rendered page: the day it opens on, what Confirm and
 * Cancel report, and where the focus lands. `renderPicker` mounts it already visible and hands
 * back the two mocks, while `type` and `click` act on the elements found by test id. The clock is
 * fixed, so the default day is known.
 */
import { act } from 'react';

import { bodyRoot, type DomRoot } from '@/test/domRoot';

import { datePicker } from './index.web';

// react-native-web draws its modal through a DOM portal, which the test renderer cannot hold,
// so this file renders into jsdom with react-dom itself.
const DatePicker = datePicker.Modal;
let root: DomRoot | undefined;

function renderPicker(date?: Date) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  root = bodyRoot();
  act(() =>
    root?.render(
      <DatePicker isVisible date={date} onConfirm={onConfirm} onCancel={onCancel} testID="dob" />,
    ),
  );
  return { onConfirm, onCancel };
}

const byTestId = (id: string) => {
  const node = document.querySelector(`[data-testid="${id}"]`);
  if (!(node instanceof HTMLElement)) throw new Error(`no ${id}`);
  return node;
};
const input = () => byTestId('dob.input') as HTMLInputElement;

function type(value: string) {
  // React keeps track of the value set through the node itself and drops an input event that
  // brings no change. The prototype's setter goes round that tracking, so `onChange` runs.
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  act(() => {
    setter?.call(input(), value);
    input().dispatchEvent(new Event('input', { bubbles: true }));
  });
}

const click = (id: string) => act(() => byTestId(id).click());

describe('datePicker (web)', () => {
  beforeEach(() => {
    // Months count from 0, so this is 9 July 2026, late in the evening. At five hours behind UTC
    // it is already 10 July there, so a default day taken in UTC would fail in such a zone.
    jest.useFakeTimers({ now: new Date(2026, 6, 9, 23, 45) });
  });
  afterEach(() => {
    // Unmounting goes first, while the nodes React drew are still in the page.
    act(() => root?.unmount());
    document.body.innerHTML = '';
    jest.useRealTimers();
  });

  it('opens on today and confirms the typed day as local midnight', () => {
    const { onConfirm } = renderPicker();
    expect(input().value).toBe('2026-07-09');

    type('2000-05-17');
    click('dob.confirm');

    expect(onConfirm).toHaveBeenCalledWith(new Date(2000, 4, 17));
  });

  it('opens on the day it is given', () => {
    renderPicker(new Date(1990, 0, 31));
    expect(input().value).toBe('1990-01-31');
  });

  it('confirms nothing while the field is cleared', () => {
    const { onConfirm } = renderPicker();
    // Clearing a date input gives an empty string, which stands for no day.
    type('');
    click('dob.confirm');
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it.each(['dob.cancel', 'dob.backdrop'])('%s only cancels', (testID) => {
    const { onConfirm, onCancel } = renderPicker();
    click(testID);
    // Cancel lies inside the backdrop and both call `onCancel`, so exactly one call also shows
    // that the press does not count twice.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it("hands the focus to the date field at its opening, with its frames out of the keyboard's reach", () => {
    renderPicker(new Date(2000, 0, 15));
    expect(document.activeElement).toBe(input());
    for (const frame of ['dob.backdrop', 'dob']) {
      expect(byTestId(frame).getAttribute('tabindex')).toBe('-1');
    }
  });
});
