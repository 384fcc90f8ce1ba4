import { StyleSheet, View } from 'react-native';

import { ProfileSummary, type ProfileSummaryProps } from '@/screens/shared/signedIn/ProfileSummary';
import { FontScale } from '@/theme';

export type PictureCardProps = Omit<ProfileSummaryProps, 'look' | 'testID'>;

/** The picture that a press changes, beside the stored name, e-mail and phone. */
export function PictureCard(props: PictureCardProps) {
  return (
    <View style={styles.card}>
      <ProfileSummary {...props} look="plain" testID="accountSettings" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: FontScale(16),
    marginBottom: FontScale(10),
  },
});
