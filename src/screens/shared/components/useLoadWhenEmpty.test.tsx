/*
 * Checks that the hook decides once, at mounting, whether to load. A small screen component calls
 * it with new inline functions on each draw, and a mock loader records which draw's function was
 * used.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { RootState } from '@/store';
import { PLANS_ACTION_SET_MY_PLANS } from '@/store/actionTypes';
import { createTestStore, type TestStore } from '@/test/store';

import { useLoadWhenEmpty } from './useLoadWhenEmpty';

const hasPlans = (state: RootState) => state.plans.myPlans.length > 0;

/**
 * `Screen` is created once per call and reused by the returned function, so a redraw updates the
 * mounted instance; a new component type would remount it and load again.
 */
function renderScreen(store: TestStore['store'], load: jest.Mock) {
  function Screen({ label }: { label: string }) {
    // A fresh function on every build, as a screen writes it inline.
    useLoadWhenEmpty(
      (state) => hasPlans(state),
      () => load(label),
    );
    return null;
  }
  const view = render(
    <Provider store={store}>
      <Screen label="first" />
    </Provider>,
  );
  return (label: string) =>
    view.rerender(
      <Provider store={store}>
        <Screen label={label} />
      </Provider>,
    );
}

/**
 * The thunk it yields does nothing, so the store stays empty and cannot be what prevents a second
 * load.
 */
const loadThunk = () => jest.fn((_label: string) => () => undefined);

describe('useLoadWhenEmpty', () => {
  it('loads once when the screen is built with nothing stored, however often it redraws', async () => {
    const { store } = await createTestStore();
    const load = loadThunk();
    const redraw = renderScreen(store, load);
    redraw('second');
    redraw('third');
    // The label proves that the functions of the first draw were the ones kept.
    expect(load.mock.calls).toEqual([['first']]);
  });

  it('loads nothing when the list is stored', async () => {
    const { store } = await createTestStore();
    store.dispatch({ type: PLANS_ACTION_SET_MY_PLANS, payload: [{ id: 1 }] });
    const load = loadThunk();
    renderScreen(store, load);
    expect(load).not.toHaveBeenCalled();
  });
});
