/*
 * Renders the Offers screen in a signed-in stack over a fake back end and checks which single card
 * each reply leads to. The last test follows a claim from the button through the save to the
 * second load.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as messages from '@/components/MessageHost/messages';
import { answer, gate, installFakeBackEnd, requests, until } from '@/test/api';
import { renderSignedInStack } from '@/test/signedInStack';
import { createTestStore, testUser, type TestStore } from '@/test/store';

import { OffersScreen } from './index';

installFakeBackEnd();

let store: TestStore['store'];

beforeEach(async () => {
  ({ store } = await createTestStore({ token: 'token-1' }));
});

const glow = {
  id: 2,
  name: 'Summer Glow',
  discount_type: 'Facials',
  amount: 15,
  type: 'Percentage',
  end: '2027-01-31',
};

/**
 * Both parts are `unknown`, so a test can send the odd shapes that stand for no promotion.
 */
const promotions = (newPromotion: unknown, selectedPromotion: unknown = []) => ({
  json: { status: true, newPromotion, selectedPromotion },
});

const open = () =>
  renderSignedInStack({ store, screens: { Offers: OffersScreen }, initial: 'Offers' });
/**
 * Counts only the loads: the path of a claim starts with savepromotion and is left out.
 */
const loads = () => requests.filter((request) => request.path.startsWith('getpromotion'));

describe('OffersScreen', () => {
  it("loads the user's promotions on focus and shows the one on offer, even with some availed", async () => {
    answer(
      'GET',
      'getpromotion',
      promotions(glow, [{ discount_name: 'Welcome', code: 'A1', use: 'No' }]),
    );
    open();
    expect(await screen.findByText('Summer Glow')).toBeTruthy();
    expect(screen.getByText('15 %')).toBeTruthy();
    // The reply holds an availed promotion too, but the one on offer takes its place on the
    // screen.
    expect(screen.queryByText('Welcome')).toBeNull();
    // Comparing the whole array also proves that gaining focus sent one load and not several.
    expect(loads().map((request) => request.path)).toEqual([`getpromotion?user_id=${testUser.id}`]);
  });

  it('shows the first availed promotion with its code as a QR code', async () => {
    answer(
      'GET',
      'getpromotion',
      promotions(null, [
        { discount_name: 'Welcome Offer', code: 'ORV-WLC-58214', use: 'No' },
        { discount_name: 'Older', code: 'ORV-OLD-1', use: 'Yes' },
      ]),
    );
    open();
    expect(await screen.findByText('Welcome Offer')).toBeTruthy();
    expect(screen.getByText('ORV-WLC-58214')).toBeTruthy();
    expect(screen.getByLabelText('QR code of ORV-WLC-58214')).toBeTruthy();
    expect(screen.getByText('Discount Not Used')).toBeTruthy();
    expect(screen.queryByText('Older')).toBeNull();
  });

  // An empty object, an empty array and null must all read as no offer.
  it.each([{}, [], null])(
    'with no promotion (%p) and none availed says there is none',
    async (none) => {
      answer('GET', 'getpromotion', promotions(none, []));
      open();
      expect(await screen.findByText('No promotion available for you yet.')).toBeTruthy();
    },
  );

  it('claims the offer, tells the success, then shows the placeholder while it loads again', async () => {
    const toast = jest.spyOn(messages, 'showMessageToast');
    // The count is compared before it goes up: the first load sees 0 and gets the offer, the next
    // sees 1 and gets the availed promotion, held back by the gate.
    let served = 0;
    const reload = gate();
    answer('GET', 'getpromotion', () =>
      served++ === 0
        ? promotions(glow)
        : {
            ...promotions(null, [{ discount_name: 'Summer Glow', code: 'ORV-9', use: 'No' }]),
            gate: reload.promise,
          },
    );
    answer('POST', 'savepromotion', { json: { status: true, message: 'Offer availed!' } });
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Avail Offer' }));
    await until(() => expect(toast).toHaveBeenCalledWith('Orvessa', 'Offer availed!', 'success'));
    // The second load is still waiting at the gate here, which keeps the placeholder on the screen
    // long enough to be found.
    expect(await screen.findByTestId('offers.placeholder')).toBeTruthy();
    const claim = requests.find((request) => request.path === 'savepromotion');
    // The fields are sent as text, so the offer's id 2 arrives as '2'.
    expect(claim?.fields).toEqual({ user_id: String(testUser.id), discount_id: '2' });
    reload.open();
    expect(await screen.findByText('ORV-9')).toBeTruthy();
  });
});
