/*
 * Mounts a small component that hands its `whileAlive` and state setter out to the test, which
 * then calls them as a late reply would. The callbacks are tried while the component is mounted,
 * in plain and strict mode, and after it has unmounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { useAlive, type WhileAlive } from './useAlive';

type Held = { whileAlive: WhileAlive; show: (text: string) => void };

function Screen({ hold }: { hold: (held: Held) => void }) {
  const [shown, setShown] = useState('waiting');
  const { whileAlive } = useAlive();
  useEffect(() => {
    hold({ whileAlive, show: setShown });
  }, [hold, whileAlive]);
  return <Text>{shown}</Text>;
}

function rendered(strict = false) {
  let held: Held | undefined;
  const hold = (given: Held) => {
    held = given;
  };
  const tree = <Screen hold={hold} />;
  const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  // `render` flushes effects before it returns, so `held` is filled by now unless the effect never
  // ran.
  if (!held) throw new Error('not rendered');
  return { ...held, view };
}

describe('useAlive', () => {
  // Strict mode in development runs an effect, its cleanup and the effect again; the flag must be
  // set inside the effect, or it would stay false after that cleanup.
  it.each([
    ['plain', false],
    ['strict', true],
  ])('runs the callback while the screen is open (%s mode)', (_mode, strict) => {
    const { whileAlive, show } = rendered(strict);
    act(() => whileAlive(show)('answered'));
    expect(screen.getByText('answered')).toBeOnTheScreen();
  });

  it('drops a callback once its screen has closed, while what is outside it still runs', () => {
    const { whileAlive, view } = rendered();
    const navigate = jest.fn();
    const toast = jest.fn();
    const wrapped = whileAlive(navigate);
    const reply = (route: string) => {
      toast(route);
      wrapped(route);
    };
    reply('Home');
    view.unmount();
    reply('SignUpConfirm');
    // Wrapping after the unmount changes nothing, because the flag is read when the wrapped
    // callback is called.
    whileAlive(navigate)('Made after closing');
    expect(navigate.mock.calls).toEqual([['Home']]);
    expect(toast.mock.calls).toEqual([['Home'], ['SignUpConfirm']]);
  });
});
