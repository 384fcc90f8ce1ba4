/*
 * Drives `useReloadAfterSave` through series of renders and counts the calls of a mocked `load`.
 * The hook remembers a save from one render to the next, so the order of the `rerender` calls is
 * what each test is about.
 */
import { renderHook } from '@testing-library/react-native';

import { useReloadAfterSave } from './useReloadAfterSave';

type Props = { isEmpty: boolean; isSaving: boolean };

function setUp(initial: Props) {
  const load = jest.fn();
  const hook = renderHook(
    ({ isEmpty, isSaving }: Props) => useReloadAfterSave(isEmpty, isSaving, load),
    { initialProps: initial },
  );
  return { load, rerender: hook.rerender };
}

describe('useReloadAfterSave', () => {
  it('loads again when a save empties the list it shows', () => {
    const { load, rerender } = setUp({ isEmpty: false, isSaving: false });
    rerender({ isEmpty: false, isSaving: true });
    rerender({ isEmpty: true, isSaving: false });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('also when the list empties a moment after the save ends', () => {
    const { load, rerender } = setUp({ isEmpty: false, isSaving: false });
    rerender({ isEmpty: false, isSaving: true });
    rerender({ isEmpty: false, isSaving: false });
    expect(load).not.toHaveBeenCalled();
    // The save was remembered when `isSaving` was true, so an emptying that comes a render later
    // still counts.
    rerender({ isEmpty: true, isSaving: false });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks once: a reload that brings an empty list again starts nothing more', () => {
    const { load, rerender } = setUp({ isEmpty: false, isSaving: false });
    rerender({ isEmpty: false, isSaving: true });
    rerender({ isEmpty: true, isSaving: false });
    // The first emptying used up the remembered save; filling and emptying again with no new save
    // in between finds nothing to act on.
    rerender({ isEmpty: false, isSaving: false });
    rerender({ isEmpty: true, isSaving: false });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a list that is empty without any save alone', () => {
    const { load, rerender } = setUp({ isEmpty: true, isSaving: false });
    rerender({ isEmpty: true, isSaving: false });
    expect(load).not.toHaveBeenCalled();
  });
});
