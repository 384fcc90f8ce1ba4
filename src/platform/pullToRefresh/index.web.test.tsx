/*
 * Drives the browser's pull-to-refresh frame with made-up touch and mouse events and checks when
 * it refreshes. `renderFrame` draws a list with one pressable row inside the frame, then `swipe`
 * or `pointer` sends gestures to it in small steps. The two mock handlers are shared, so they are
 * reset before each test.
 */
import { act } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { bodyRoot, type DomRoot } from '@/test/domRoot';

import { pullToRefresh } from './index.web';

// The frame listens to the page's own touch and pointer events, which only a DOM delivers, so
// this file renders into jsdom with react-dom itself.
let root: DomRoot | undefined;
const onRefresh = jest.fn();
const onRowPress = jest.fn();

function renderFrame(props: { refreshing?: boolean; refreshable?: boolean } = {}) {
  const { refreshing = false, refreshable = true } = props;
  // `act` runs the effects too, so the frame's listeners are in place before the first event is
  // sent.
  act(() =>
    root?.render(
      <pullToRefresh.RefreshFrame
        refreshing={refreshing}
        onRefresh={refreshable ? onRefresh : undefined}
        color="#00aeef"
        testID="frame"
      >
        {({ style }) => (
          <ScrollView style={style} testID="list">
            <Pressable onPress={onRowPress} testID="row">
              <Text>Row</Text>
            </Pressable>
          </ScrollView>
        )}
      </pullToRefresh.RefreshFrame>,
    ),
  );
}

const byTestId = (id: string) => document.querySelector(`[data-testid="${id}"]`) as HTMLElement;

function touch(type: string, y: number | null, target = byTestId('row')): Event {
  // A plain event carries no touches, so both lists are defined on it by hand. A null `y` means
  // the finger has left: `touches` is then empty, while `changedTouches` still holds the point.
  const event = new Event(type, { bubbles: true, cancelable: true });
  const point = { identifier: 0, target, clientX: 100, clientY: y ?? 0, pageX: 100, pageY: y ?? 0 };
  // react-native-web's responder system reads the changed touches of every touch event.
  Object.defineProperty(event, 'touches', { value: y === null ? [] : [point] });
  Object.defineProperty(event, 'changedTouches', { value: [point] });
  act(() => {
    target.dispatchEvent(event);
  });
  return event;
}

/** A finger from y 100 down by `by` pixels, in steps; reports whether the page's scroll was held back. */
function swipe(by: number, target?: HTMLElement): boolean {
  touch('touchstart', 100, target);
  let held = false;
  // `swipe(200)` sends twenty moves, y 110 to 300; `swipe(-200)` goes from y 90 up to -100. One
  // prevented move is enough to make `held` true.
  for (let moved = 10; moved <= Math.abs(by); moved += 10) {
    held = touch('touchmove', 100 + Math.sign(by) * moved, target).defaultPrevented || held;
  }
  touch('touchend', null, target);
  return held;
}

function pointer(type: string, y: number, target: EventTarget = byTestId('row')) {
  // A mouse event with a pointer type added gives the frame what it reads: the type, the position
  // and button 0, the default.
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: 100, clientY: y });
  Object.defineProperty(event, 'pointerType', { value: 'mouse' });
  Object.defineProperty(event, 'pointerId', { value: 1 });
  act(() => {
    target.dispatchEvent(event);
  });
}

beforeEach(() => {
  onRefresh.mockReset();
  onRowPress.mockReset();
  root = bodyRoot();
});

afterEach(() => {
  // Unmounting runs the effect clean-ups, which take the frame's listeners off the window before
  // the next test.
  act(() => root?.unmount());
  document.body.innerHTML = '';
});

describe('pull-to-refresh in a browser', () => {
  it('refreshes after a finger pulls the top of the list far enough down', () => {
    renderFrame();
    expect(swipe(200)).toBe(true);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('lets a short pull go back without refreshing', () => {
    renderFrame();
    swipe(40);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('leaves an upward drag to the browser', () => {
    renderFrame();
    // The first move already goes up, which ends the gesture before it can become a pull.
    expect(swipe(-200)).toBe(false);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('leaves the drag to the list while it is scrolled away from its top', () => {
    renderFrame();
    // Set before the touch starts, because the frame asks whether the list is at its top only
    // then.
    byTestId('list').scrollTop = 120;
    expect(swipe(200)).toBe(false);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('follows a mouse drag too, and the click that ends it presses nothing', () => {
    renderFrame();
    pointer('pointerdown', 100);
    // The frame listens for moves and the release on the window, not on the row.
    for (let y = 110; y <= 320; y += 10) pointer('pointermove', y, window);
    pointer('pointerup', 320, window);
    // The click has to follow the release at once: the frame stops catching clicks after a
    // zero-delay timer.
    act(() => {
      byTestId('row').click();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onRowPress).not.toHaveBeenCalled();
  });

  it('shows a named spinner while refreshing and takes no new pull meanwhile', () => {
    renderFrame({ refreshing: true });
    const spinner = byTestId('frame.spinner');
    expect(spinner.getAttribute('role')).toBe('progressbar');
    expect(spinner.getAttribute('aria-label')).toBe('Refreshing');
    swipe(200);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('does nothing without a handler', () => {
    renderFrame({ refreshable: false });
    // With no handler the frame adds no listeners, so nothing holds the scroll back.
    expect(swipe(200)).toBe(false);
  });
});
