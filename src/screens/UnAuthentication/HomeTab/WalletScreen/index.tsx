/*
 * Asks a guest to sign in or sign up in place of a wallet; `SignInPrompt` draws the page and this
 * screen supplies its picture, texts and two routes.
 */
import { SignInPrompt } from '@/components/SignInPrompt';
import type { GuestTabScreenProps } from '@/navigation/types';

const walletImage = require('@/assets/png/wallet.png');

export function WalletScreen({ navigation }: GuestTabScreenProps<'Wallet'>) {
  return (
    <SignInPrompt
      picture={walletImage}
      title="Your Wallet"
      text="Make your payments easy and sleek with Orvessa Wallet, you can also trace your transactions history anywhere, anytime."
      onSignIn={() => navigation.navigate('Login')}
      onSignUp={() => navigation.navigate('SignUp')}
      testID="guestWallet"
    />
  );
}
