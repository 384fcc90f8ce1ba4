/*
 * Draws the user's card as a gradient around ProfileSummary, which receives the caller's props
 * together with a fixed look and test id.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { ProfileSummary, type ProfileSummaryProps } from '@/screens/shared/signedIn/ProfileSummary';
import { colors, FontScale } from '@/theme';

const CARD_START = colors.walletPink;

/**
 * The two props left out are set by the card after the spread, so a caller could not change them
 * anyway.
 */
export type ProfileCardProps = Omit<ProfileSummaryProps, 'look' | 'testID'>;

/** The signed-in user's card: the picture that a press changes, the name, e-mail and phone. */
export function ProfileCard(props: ProfileCardProps) {
  // Start (0, 0) and end (1, 1) are fractions of the card's size, so the colours run from the top
  // left corner to the bottom right.
  return (
    <LinearGradient
      colors={[CARD_START, colors.primaryColor]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
    >
      <ProfileSummary {...props} look="onBrand" testID="profile" />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: FontScale(16),
    marginTop: FontScale(6),
    padding: FontScale(16),
    borderRadius: FontScale(20),
  },
});
