/*
 * Raises toasts and sticky alerts on a mounted host under a fake clock, then reads the rendered
 * screen. A raised message enters a queue, and the clock is moved to just before and just past the
 * moment it should go. The main times are a toast's default 4000 ms and the 1500 ms a message
 * stays readable before a waiting one replaces it. The last cases put a screen's own host beside
 * the root one, where two queues take turns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import { MessageHost, type MessageHostHandle } from '@/components/MessageHost';
import { advance, messagesOnFakeTimers } from '@/test/messageClock';

import { hideMessage, showMessageAlerts, showMessageToast } from './messages';

/** Room for the host's show and hide animations around a message's own time. */
const ANIMATIONS = 100;

/**
 * Wrapping the raise in `act` flushes the host's state updates, so the message can be looked up
 * right after the call.
 */
function shown(run: () => void) {
  act(run);
}

messagesOnFakeTimers();

describe('showMessageToast', () => {
  // Neither `local` nor `overlay` is set, so this is the root host, which draws the app-wide
  // queue.
  beforeEach(() => render(<MessageHost />));

  it('shows a danger toast for 4000 ms when given only a title and a text', () => {
    shown(() => showMessageToast('Network Error', 'Please check your internet connection!'));
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    expect(screen.getByText('Please check your internet connection!')).toBeOnTheScreen();
    expect(screen.getByTestId('message')).toHaveStyle({ backgroundColor: '#d9534f' });

    advance(3999);
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    // The last millisecond ends the 4000 ms; the extra 100 lets the slide-out finish, since the
    // text stays rendered until then.
    advance(1 + ANIMATIONS);
    expect(screen.queryByText('Network Error')).toBeNull();
  });

  it.each([
    ['success', 6000, '#5cb85c'],
    ['warning', 5000, '#f0ad4e'],
  ] as const)('keeps a %s toast for the %p ms it was given', (type, duration, fill) => {
    shown(() => showMessageToast('Orvessa', 'Done', type, 'bottom', duration));
    expect(screen.getByTestId('message')).toHaveStyle({ backgroundColor: fill });
    advance(duration - 1);
    expect(screen.getByText('Done')).toBeOnTheScreen();
    advance(1 + ANIMATIONS);
    expect(screen.queryByText('Done')).toBeNull();
  });

  it('takes the defaults for arguments passed as absent', () => {
    // In JavaScript `undefined` triggers a parameter's default but `null` does not, so both forms
    // of an absent argument are passed.
    shown(() => showMessageToast('Orvessa', 'Saved', undefined, null, undefined));
    expect(screen.getByTestId('message')).toHaveStyle({ backgroundColor: '#d9534f' });
    advance(3999);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    advance(1 + ANIMATIONS);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  // A second "Continue" near the 4-second mark, while the first toast is sliding out.
  it.each([0, 10, 20, 30, 40])(
    'keeps a toast raised %p ms into the slide-out of the one before for its own 4000 ms',
    (intoSlideOut) => {
      shown(() => showMessageToast('Orvessa', 'First'));
      // With 20, the second toast is raised at 4020 ms, while the first is still sliding out. The
      // host must stop that slide before drawing, or its end would clear the new message too.
      advance(4000 + intoSlideOut);
      shown(() => showMessageToast('Orvessa', 'Second'));
      advance(ANIMATIONS);
      expect(screen.getByText('Second')).toBeOnTheScreen();
      expect(screen.queryByText('First')).toBeNull();
      // Together with the 100 ms above this makes 3999 ms since the second toast was raised, one
      // short of its own time.
      advance(3999 - ANIMATIONS);
      expect(screen.getByText('Second')).toBeOnTheScreen();
      advance(1 + ANIMATIONS);
      expect(screen.queryByText('Second')).toBeNull();
    },
  );

  it.each([
    ['absent', undefined],
    ['an object', { error: 'x' }],
    ['null', null],
  ])('shows the title alone when the text is %s', (_case, description) => {
    shown(() => showMessageToast('Orvessa', description));
    expect(screen.getByText('Orvessa')).toBeOnTheScreen();
    // An object printed as JSON would contain "error" and be caught here.
    expect(screen.queryByText(/error/)).toBeNull();
  });

  it('hides when the user taps it', () => {
    shown(() => showMessageToast('Orvessa', 'Tap me'));
    fireEvent.press(screen.getByText('Tap me'));
    advance(ANIMATIONS);
    expect(screen.queryByText('Tap me')).toBeNull();
  });
});

describe('the queue of messages', () => {
  beforeEach(() => render(<MessageHost />));

  // The texts are raised inside one `act` with no clock movement between them, so the later ones
  // have to wait.
  const raise = (...texts: string[]) =>
    shown(() => texts.forEach((text) => showMessageToast('Orvessa', text)));
  // Returns the visible texts in this fixed order, so a result with one entry also proves that no
  // two messages overlap.
  const inView = () =>
    ['First', 'Second', 'Third'].filter((text) => screen.queryByText(text) !== null);

  it('shows a message raised in the same step once the first has been readable for 1500 ms', () => {
    raise('First', 'Second');
    expect(inView()).toEqual(['First']);
    advance(1499);
    expect(inView()).toEqual(['First']);
    advance(1);
    expect(inView()).toEqual(['Second']);
  });

  // The wait counts from when the first message was drawn. Raised at 200 ms, the second waits the
  // remaining 1300; raised at 1500 or 3000, it finds that time already served and shows at once.
  it.each([
    [200, ['First']],
    [1499, ['First']],
    [1500, ['Second']],
    [3000, ['Second']],
  ])('a message raised %p ms after the one in view shows %p', (after, expected) => {
    raise('First');
    advance(after);
    raise('Second');
    expect(inView()).toEqual(expected);
    advance(1500);
    expect(inView()).toEqual(['Second']);
  });

  it('goes on by its timers while the wall clock stands still', () => {
    // `Date.now` is frozen, so a queue that measured the 1500 ms by clock differences would never
    // move on.
    const now = jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2027, 0, 18, 9, 10));
    raise('First', 'Second');
    advance(1500);
    expect(inView()).toEqual(['Second']);
    now.mockRestore();
  });

  it('keeps the order raised, each readable for 1500 ms', () => {
    raise('First', 'Second', 'Third');
    expect(inView()).toEqual(['First']);
    advance(1500);
    expect(inView()).toEqual(['Second']);
    advance(1499);
    expect(inView()).toEqual(['Second']);
    advance(1);
    expect(inView()).toEqual(['Third']);
  });

  // The clock stands at 200 ms, well inside the readable time: hiding by code skips the rest of
  // it. Successors appear without any clock movement, and only the last message, with none to
  // follow, needs time to slide out.
  it('hideMessage hides only the message in view, and the next waiting one shows at once', () => {
    raise('First', 'Second', 'Third');
    advance(200);
    act(() => hideMessage());
    expect(inView()).toEqual(['Second']);
    act(() => hideMessage());
    expect(inView()).toEqual(['Third']);
    act(() => hideMessage());
    advance(ANIMATIONS);
    expect(inView()).toEqual([]);
  });

  // A tap also cuts the 1500 ms short; the queue replaces the message directly instead of letting
  // it slide out first.
  it('shows the next one at once when the one in view is tapped away', () => {
    raise('First', 'Second');
    advance(300);
    fireEvent.press(screen.getByText('First'));
    expect(inView()).toEqual(['Second']);
  });

  it('shows the next one when the one in view goes by its own shorter time', () => {
    shown(() => showMessageToast('Orvessa', 'First', 'danger', 'bottom', 500));
    raise('Second');
    // This is 800 ms in all, still under 1500, so the readable time does not keep a message beyond
    // its own duration.
    advance(500 + ANIMATIONS * 3);
    expect(inView()).toEqual(['Second']);
  });

  it('gives a waiting message its own duration, counted from when it is drawn', () => {
    shown(() => {
      showMessageToast('Orvessa', 'First');
      showMessageToast('Orvessa', 'Second', 'success', 'bottom', 6000);
    });
    advance(1500);
    expect(inView()).toEqual(['Second']);
    // The second toast was drawn at 1500 ms, so this is 7499 ms on the clock. Counted from when it
    // was raised, its 6000 ms would already be over.
    advance(5999);
    expect(inView()).toEqual(['Second']);
    advance(1 + ANIMATIONS);
    expect(inView()).toEqual([]);
  });

  // The alert has no time of its own, so only the waiting toast ends it here.
  it('keeps a sticky alert readable for 1500 ms before a toast raised with it', () => {
    shown(() => {
      showMessageAlerts({ message: 'Alert first' }, false);
      showMessageToast('Orvessa', 'Second');
    });
    expect(screen.getByText('Alert first')).toBeOnTheScreen();
    advance(1500);
    expect(screen.queryByText('Alert first')).toBeNull();
    expect(inView()).toEqual(['Second']);
  });
});

describe('showMessageAlerts', () => {
  beforeEach(() => render(<MessageHost />));

  const record = { message: '😔 Your wallet balance is insufficient ! Please top-up your wallet' };

  it('shows the heading, the close glyph and the message, and no button without btn', () => {
    shown(() => showMessageAlerts(record, false));
    expect(screen.getByText('Orvessa')).toBeOnTheScreen();
    expect(screen.getByTestId('alert.close')).toBeOnTheScreen();
    expect(screen.getByText(record.message)).toBeOnTheScreen();
    expect(screen.queryByTestId('alert.button')).toBeNull();
    expect(screen.getByTestId('message')).toHaveStyle({ backgroundColor: '#ab0000' });
  });

  // The tap lands on the message text, where an ordinary toast would hide.
  it('never hides by itself, nor on a tap on its panel', () => {
    shown(() => showMessageAlerts(record, true, 'Top-up', jest.fn()));
    advance(60_000);
    fireEvent.press(screen.getByTestId('alert.message'));
    advance(1000);
    expect(screen.getByText(record.message)).toBeOnTheScreen();
  });

  // The button calls its action and nothing else, so the alert stays unless that action hides it.
  it('runs only the action of its button and stays on screen', () => {
    const onPress = jest.fn();
    shown(() => showMessageAlerts(record, true, 'Enable Notifications', onPress));
    fireEvent.press(screen.getByText('Enable Notifications'));
    advance(1000);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText(record.message)).toBeOnTheScreen();
  });

  it('hides when its close glyph is pressed', () => {
    shown(() => showMessageAlerts(record, true, 'Top-up', jest.fn()));
    fireEvent.press(screen.getByTestId('alert.close'));
    advance(ANIMATIONS);
    expect(screen.queryByText(record.message)).toBeNull();
  });

  it('gives way to a toast and does not come back when the toast hides', () => {
    shown(() => showMessageAlerts(record, true, 'Top-up', jest.fn()));
    // Once the alert has had its 1500 ms, the toast raised next replaces it without waiting.
    advance(1500);
    shown(() => showMessageToast('Orvessa', 'Payment done', 'success'));
    expect(screen.queryByText(record.message)).toBeNull();
    // A replaced alert is dropped, not put back in the queue, so the screen ends up empty.
    advance(4000 + ANIMATIONS);
    expect(screen.queryByText('Payment done')).toBeNull();
    expect(screen.queryByText(record.message)).toBeNull();
  });

  // The hide comes from inside the button's own action, which is how a caller makes the button
  // close the alert.
  it('is hidden by code through hideMessage', () => {
    shown(() => showMessageAlerts(record, true, 'Top-up', () => hideMessage()));
    fireEvent.press(screen.getByText('Top-up'));
    advance(ANIMATIONS);
    expect(screen.queryByText(record.message)).toBeNull();
  });
});

describe('a screen-owned host', () => {
  // The local host mounts first to show that order does not matter: it draws from a queue of its
  // own. A host without a message renders nothing under its test ID, hence the null.
  it('leaves app-wide toasts to the root host even when mounted first', () => {
    render(
      <View>
        <MessageHost local testID="sheet.message" />
        <MessageHost />
      </View>,
    );
    shown(() => showMessageToast('Orvessa', 'To the root'));
    expect(screen.getByTestId('message')).toBeOnTheScreen();
    expect(screen.queryByTestId('sheet.message')).toBeNull();
  });

  it('queues its own messages by the same rule, and app-wide ones wait while it shows one', () => {
    const sheet = createRef<MessageHostHandle>();
    render(
      <View>
        <MessageHost />
        <MessageHost ref={sheet} local testID="sheet.message" />
      </View>,
    );
    // `showMessage` on the reference raises into the sheet's queue instead of drawing at once, so
    // two calls in a row do not overwrite each other.
    const onSheet = (text: string) =>
      sheet.current?.showMessage({ message: 'Orvessa', description: text, duration: 5000 });
    shown(() => {
      onSheet('Sheet first');
      onSheet('Sheet second');
      showMessageToast('Orvessa', 'App-wide');
    });
    expect(screen.getByText('Sheet first')).toBeOnTheScreen();
    expect(screen.queryByText('App-wide')).toBeNull();
    advance(1500);
    expect(screen.getByText('Sheet second')).toBeOnTheScreen();
    expect(screen.queryByText('Sheet first')).toBeNull();
    // The app-wide toast has waited 1500 ms by now, yet it stays back as long as the sheet's host
    // still has a message in view.
    expect(screen.queryByText('App-wide')).toBeNull();
    act(() => sheet.current?.hideMessage());
    expect(screen.getByText('App-wide')).toBeOnTheScreen();
    // The app-wide toast shows while the sheet's last message is still sliding out on the other
    // host, so that one is checked only after the animation time.
    advance(ANIMATIONS);
    expect(screen.queryByText('Sheet second')).toBeNull();
  });
});
