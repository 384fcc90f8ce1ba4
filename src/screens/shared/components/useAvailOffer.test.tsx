/*
 * Exercises the promotion claim from the press on a real promotion card to its effects: the
 * request sent, the toast, the reload of the promotions and the follow-up callback. A fresh
 * signed-in store is made before each case, and the fake back end's replies decide the outcome.
 * Several cases check that something did not happen, so they first let pending work finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as messages from '@/components/MessageHost/messages';
import { PromotionCard } from '@/components/PromotionCard';
import { answer, gate, installFakeBackEnd, requests, setOnline, settle, until } from '@/test/api';
import { promotion } from '@/test/fixtures';
import { createTestStore, type TestStore } from '@/test/store';
import { beginUserAction } from '@/utils/userActions';

import { useAvailOffer } from './useAvailOffer';

installFakeBackEnd();

let store: TestStore['store'];
let toast: jest.SpyInstance;
const onClaimed = jest.fn();

/**
 * The hook needs a component under the store's provider. The real card is used because the hook
 * itself holds no guard against a second tap; it only returns a promise for the card to wait on.
 */
function Host() {
  const availOffer = useAvailOffer(onClaimed);
  return <PromotionCard promotion={promotion} onAvail={availOffer} />;
}

beforeEach(async () => {
  ({ store } = await createTestStore({ token: 'tok-1' }));
  toast = jest.spyOn(messages, 'showMessageToast');
  // Only a successful claim asks for this reply, through the reload that follows it.
  answer('GET', 'getpromotion', { json: { status: true, newPromotion: null } });
});

function renderCard() {
  render(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
}

// Each press is an action of its own, as the app's root sees a touch start.
const avail = () => {
  beginUserAction();
  fireEvent.press(screen.getByRole('button', { name: 'Avail Offer' }));
};

describe('the promotion claim', () => {
  it('sends the claim, tells the success, reloads the promotions, then runs the follow-up', async () => {
    answer('POST', 'savepromotion', { json: { status: true, message: 'Offer availed' } });
    // The check sits inside the callback to prove the order: the success toast must already have
    // been raised when the follow-up runs.
    onClaimed.mockImplementation(() => {
      expect(toast).toHaveBeenCalledWith('Orvessa', 'Offer availed', 'success');
    });
    renderCard();
    avail();

    await until(() => expect(onClaimed).toHaveBeenCalledTimes(1));
    // The claim is the first request, since the reload is dispatched only from the claim's reply.
    // Both ids are expected as text.
    expect(requests[0].fields).toEqual({ user_id: '7', discount_id: '12' });
    await until(() => expect(requests.map((r) => r.path)).toContain('getpromotion?user_id=7'));
  });

  it.each([
    ['refused', { json: { status: false, message: 'Already availed' } }, 'Already availed'],
    ['failed', { json: { message: 'Server error' }, status: 500 }, 'Server error'],
  ])('a %s claim is told as danger, with no reload and no follow-up', async (_, reply, text) => {
    answer('POST', 'savepromotion', reply);
    renderCard();
    avail();

    await until(() => expect(toast).toHaveBeenCalledWith('Orvessa', text, 'danger'));
    // Gives a wrongly sent reload time to show up; without this wait the negative checks could
    // pass too early.
    await settle();
    expect(requests.map((r) => r.path)).toEqual(['savepromotion']);
    expect(onClaimed).not.toHaveBeenCalled();
  });

  // An object without keys counts as empty, so the hook returns before it reaches the toast, the
  // reload or the follow-up.
  it('an empty reply does nothing', async () => {
    answer('POST', 'savepromotion', { json: {} });
    renderCard();
    avail();

    await until(() => expect(requests).toHaveLength(1));
    await settle();
    expect(toast).not.toHaveBeenCalled();
    expect(onClaimed).not.toHaveBeenCalled();
  });

  // The gate keeps the reply back, so the claim's promise stays pending and the two further taps
  // leave the count at 1. The reply is a refusal so that no reload is sent, which means the second
  // request at the end can only be a new claim.
  it('a second tap while the claim is being sent sends nothing more', async () => {
    const reply = gate();
    answer('POST', 'savepromotion', {
      json: { status: false, message: 'Try later' },
      gate: reply.promise,
    });
    renderCard();
    avail();
    await until(() => expect(requests).toHaveLength(1));
    avail();
    avail();
    await settle();
    expect(requests).toHaveLength(1);

    // Opening the gate inside `act` lets the state updates it sets off be applied before the next
    // tap.
    await act(async () => reply.open());
    await until(() => expect(toast).toHaveBeenCalledTimes(1));
    avail();
    await until(() => expect(requests).toHaveLength(2));
  });

  // The second toast shows that the claim's promise settles without any request being sent; were
  // it left pending, the card would go on refusing taps.
  it('offline, the card takes a tap again once the offline notice was shown', async () => {
    setOnline(false);
    renderCard();
    avail();
    await until(() => expect(toast).toHaveBeenCalledTimes(1));
    avail();
    await until(() => expect(toast).toHaveBeenCalledTimes(2));
    expect(requests).toHaveLength(0);
  });
});
