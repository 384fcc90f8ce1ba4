/*
 * Draws the card of a promotion already availed, in the frame exported beside the offer card. The
 * record is partial, so its fields go through `fieldText` or `usageText` before they are shown.
 */
import { StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { offerCardFrame } from '@/components/PromotionCard';
import type { AvailedPromotion } from '@/services/records';
import { colors, FontScale, ScreenScaleHeight, textStyles } from '@/theme';
import { fieldText } from '@/utils/fieldText';

import { usageText } from '../offersChecks';

/** The last promotion the user availed: its name, its code as a QR code and as text, its use. */
export function AvailedCard({ availed }: { availed: Partial<AvailedPromotion> }) {
  // With an empty code the QR code is left out, as there would be nothing to encode.
  const code = fieldText(availed.code);
  // This text also picks the tag's colour by an exact comparison with 'Discount Used'. A new
  // wording in `usageText` must be repeated there, or a used promotion keeps the green tag.
  const used = usageText(availed.use);
  // The QR code is wrapped as one accessible image, so a screen reader speaks the code itself. The
  // quiet zone is the blank margin scanners need to find its edges.
  return (
    <View style={offerCardFrame} testID="offers.availed">
      <View style={[styles.tag, used === 'Discount Used' ? styles.tagUsed : null]}>
        <Text style={styles.tagText}>{used}</Text>
      </View>
      <Text style={styles.heading} accessibilityRole="header">
        {fieldText(availed.discount_name)}
      </Text>
      {code ? (
        <View accessible accessibilityRole="image" accessibilityLabel={`QR code of ${code}`}>
          <QRCode value={code} size={ScreenScaleHeight(20)} ecl="M" quietZone={8} />
        </View>
      ) : null}
      <Text style={styles.code} selectable>
        {code}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    top: FontScale(20),
    left: 0,
    paddingHorizontal: FontScale(12),
    paddingVertical: FontScale(4),
    borderTopRightRadius: FontScale(10),
    borderBottomRightRadius: FontScale(10),
    backgroundColor: colors.greenColor,
  },
  tagUsed: {
    backgroundColor: colors.darkGray,
  },
  tagText: {
    ...textStyles.semibold,
    color: colors.WHITE,
    fontSize: FontScale(12),
  },
  heading: {
    ...textStyles.bold22,
    marginBottom: FontScale(16),
    color: colors.secondaryColor,
    textAlign: 'center',
  },
  code: {
    ...textStyles.semibold18,
    marginTop: FontScale(12),
    color: colors.primaryColor,
    letterSpacing: 1,
  },
});
