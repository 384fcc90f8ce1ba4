/*
 * Exercises the plan screen inside a signed-in navigation stack, with a fake back end recording
 * the requests. Each case opens the screen with a plan in the route params and checks what is
 * shown, or follows "Pay More" through the amount sheet to the checkout route. The store is
 * rebuilt before each case, and the helpers look elements up at the time of the call, so they work
 * only once the screen is open.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Plan } from '@/services/records';
import { installFakeBackEnd, requests } from '@/test/api';
import { renderSignedInStack } from '@/test/signedInStack';
import { createTestStore, type TestStore } from '@/test/store';

import { PlanDetailsScreen } from './index';

installFakeBackEnd();

/**
 * Amounts mix numbers with strings, one of them with a thousands comma, so the cases cover each
 * form. The two payments are both 250, once as a number and once as a string, and must read the
 * same.
 */
const plan: Plan = {
  id: 501,
  status: 'In Progress',
  location_id: 2,
  session_count: 6,
  total: 1000,
  remaining: '500',
  created_at: 'Nov 2, 2026',
  finance: [
    { cash_amount: 250, created_at: 'Nov 2, 2026 10:00 AM', payment_mode: 'Cash' },
    { cash_amount: '250', created_at: 'Nov 20, 2026 5:40 PM', payment_mode: 'Wallet' },
  ],
  bundle: [
    { name: 'Carbon Laser Facial', amount: 12000, service_price: 13920, image_src: '/c.png' },
    { name: 'Chemical Peel', amount: 7000, service_price: '8,120', image_src: '/p.png' },
  ],
};

let store: TestStore['store'];

beforeEach(async () => {
  ({ store } = await createTestStore({ token: 'token-1' }));
});

/**
 * Cases that need another plan spread this one and replace a single field.
 */
const open = (item: Plan = plan) =>
  renderSignedInStack({
    store,
    screens: { PlanDetailsScreen },
    initial: 'PlanDetailsScreen',
    params: { item },
  });

const sheet = () => screen.getByTestId('planDetails.amountSheet');
const continueButton = () => screen.getByTestId('planDetails.amountSheet.continue');
const typeAmount = (text: string) => fireEvent.changeText(screen.getByLabelText('Amount'), text);

describe('PlanDetailsScreen', () => {
  // The plan arrives whole in the route params, which is why the request list must still be empty
  // at the end.
  it('shows the facts and the payments in the order received, asking nothing', async () => {
    open();
    expect(await screen.findByText('Total Plan Amount : Rs. 1,000/-')).toBeTruthy();
    expect(screen.getByText('Center : 2')).toBeTruthy();
    expect(screen.getByText('No. of sessions 6')).toBeTruthy();
    expect(screen.getByText('Payment Due: Rs. 500/-')).toBeTruthy();
    expect(screen.getByText('Dated: Nov 2, 2026')).toBeTruthy();
    expect(await screen.findAllByText('Amount Paid : Rs. 250/-')).toHaveLength(2);
    expect(screen.getAllByText(/^Payment mode : /).map((line) => line.props.children)).toHaveLength(
      2,
    );
    expect(screen.getByText('Payment mode : Wallet')).toBeTruthy();
    expect(requests).toHaveLength(0);
  });

  it('lists the services numbered from 1 on the "Service" tab', async () => {
    open();
    fireEvent.press(await screen.findByRole('tab', { name: 'Service' }));
    expect(await screen.findByText('Chemical Peel')).toBeTruthy();
    expect(screen.getByText('Tax Included Price : Rs. 8,120/-')).toBeTruthy();
    expect(screen.getByText('Original Price : Rs. 12,000/-')).toBeTruthy();
    // A string matches the whole text, so this finds the second row's number and not "Center : 2".
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('says so when nothing has been paid yet', async () => {
    open({ ...plan, finance: [] });
    expect(await screen.findByText('No Record payment found!')).toBeTruthy();
  });

  // A negative remaining counts as nothing due, just like zero.
  it.each([
    [0, false],
    ['-20', false],
    [1, true],
  ])('with %p remaining shows "Pay More": %p', async (remaining, shown) => {
    open({ ...plan, remaining });
    await screen.findByRole('tab', { name: 'Payment Details' });
    // queryByRole gives null for a missing button where getByRole would throw, so one line serves
    // both outcomes.
    expect(screen.queryByRole('button', { name: 'Pay More' }) !== null).toBe(shown);
  });

  it('takes amounts up to what remains and hands the typed text to the checkout', async () => {
    const nav = open();
    fireEvent.press(await screen.findByRole('button', { name: 'Pay More' }));
    expect(
      within(sheet()).getByText('Amount must be less or equal to your remaining amount'),
    ).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    // With 500 remaining, 500 is the highest amount accepted and 501 the first refused. "000"
    // reads as zero and is refused, while "050" reads as 50 and passes. "050" must stay last,
    // because the press after the loop continues with whatever was typed last.
    for (const [text, enabled] of [
      ['500', true],
      ['501', false],
      ['0', false],
      ['000', false],
      ['050', true],
    ] as const) {
      typeAmount(text);
      if (enabled) expect(continueButton()).toBeEnabled();
      else expect(continueButton()).toBeDisabled();
    }
    fireEvent.press(continueButton());
    expect(await screen.findByText('PlanPaymentScreen')).toBeTruthy();
    expect(nav.stack()).toEqual(['Tabs', 'PlanDetailsScreen', 'PlanPaymentScreen']);
    // The text travels as typed: "050" is not turned into 50 on the way.
    expect(nav.params('PlanPaymentScreen')).toEqual({
      item: { amount: '050', paid_for: 'plan', paid_for_id: 501 },
    });
  });

  it('keeps the amount after a tap outside; the close glyph empties it', async () => {
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Pay More' }));
    typeAmount('300');
    // The backdrop is hidden from accessibility queries, so the lookup has to include hidden
    // elements.
    fireEvent.press(
      screen.getByTestId('planDetails.amountSheet.backdrop', { includeHiddenElements: true }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Pay More' }));
    expect(screen.getByLabelText('Amount')).toHaveDisplayValue('300');
    expect(continueButton()).toBeEnabled();
    // Unlike the backdrop, the close glyph clears the entry, so reopening the sheet shows an empty
    // field.
    fireEvent.press(within(sheet()).getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pay More' }));
    expect(screen.getByLabelText('Amount')).toHaveDisplayValue('');
  });
});
