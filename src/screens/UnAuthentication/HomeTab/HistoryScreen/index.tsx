/*
 * Asks a guest to sign in or sign up in place of a bookings list; `SignInPrompt` draws the page
 * and this screen supplies its picture, texts and two routes.
 */
import { SignInPrompt } from '@/components/SignInPrompt';
import type { GuestTabScreenProps } from '@/navigation/types';

const doctorPatient = require('@/assets/png/treatmentLoginImage.png');

export function HistoryScreen({ navigation }: GuestTabScreenProps<'My Bookings'>) {
  return (
    <SignInPrompt
      picture={doctorPatient}
      title="Your Bookings"
      text="Book your appointments by creating your account on Orvessa or login with your existing account"
      onSignIn={() => navigation.navigate('Login')}
      onSignUp={() => navigation.navigate('SignUp')}
      testID="guestBookings"
    />
  );
}
