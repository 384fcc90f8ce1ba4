import { hideMessage, showMessageAlerts } from '@/components/MessageHost';
import { navigate } from '@/navigation/navigationRef';

export const SHORT_BALANCE_TEXT =
  '😔 Your wallet balance is insufficient ! Please top-up your wallet';

function openWalletTab() {
  hideMessage();
  navigate('Tabs', { screen: 'Wallet' });
}

/**
 * The sticky alert of a wallet checkout whose balance falls short. It outlives the checkout, so
 * its "Top-up" goes to the Wallet tab through the app's navigation reference, whichever screen is
 * in front by then.
 */
export function showShortBalanceAlert(): void {
  showMessageAlerts({ message: SHORT_BALANCE_TEXT }, true, 'Top-up', openWalletTab);
}
