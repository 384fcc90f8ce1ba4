/*
 * Shows one payment as three labelled lines on a gradient card with a row of white discs along its
 * top and bottom edges. The discs are absolutely placed and partly outside the card, and the
 * card's hidden overflow cuts them off, which makes the edges look punched. They match the page
 * only while the ground behind the card is white too.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { LabelledLine } from '@/screens/shared/signedIn/LabelledLine';
import type { PlanPayment } from '@/services/records';
import { colors, FontScale, textStyles } from '@/theme';
import { parseAmount } from '@/utils';
import { fieldText } from '@/utils/fieldText';

/**
 * In unscaled units the last disc starts at 23 * 20 = 460 and ends at 475. A narrower card clips
 * the surplus; a wider one would need more discs to stay punched to its right end.
 */
const HOLES = 24;
const HOLE = FontScale(15);
const HOLE_STEP = FontScale(20);
/**
 * How far a disc reaches into the card: 12 - 15 = -3 is the row's offset, so 3 units are clipped
 * and 12 show.
 */
const HOLE_REACH = FontScale(12);

/** One payment against the plan, on a card punched along both edges like a ticket. */
export function PaymentCard({ payment }: { payment: PlanPayment }) {
  return (
    <LinearGradient colors={[colors.lightGray, colors.primaryLight]} style={styles.card}>
      <Holes edge="top" />
      <LabelledLine
        label="Amount Paid"
        value={parseAmount(payment.cash_amount)}
        style={styles.line}
      />
      <LabelledLine label="Paid on" value={fieldText(payment.created_at)} style={styles.line} />
      <LabelledLine
        label="Payment mode"
        value={fieldText(payment.payment_mode)}
        style={styles.line}
      />
      <Holes edge="bottom" />
    </LinearGradient>
  );
}

/**
 * Pure decoration, so it lets touches through and is hidden from screen readers on both platforms.
 */
function Holes({ edge }: { edge: 'top' | 'bottom' }) {
  return (
    <View
      style={[styles.holes, edge === 'top' ? styles.top : styles.bottom]}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {Array.from({ length: HOLES }, (_, index) => (
        <View key={index} style={[styles.hole, { left: index * HOLE_STEP }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: FontScale(16),
    marginTop: FontScale(16),
    paddingHorizontal: FontScale(16),
    paddingVertical: FontScale(20),
    borderRadius: FontScale(8),
    overflow: 'hidden',
  },
  line: {
    ...textStyles.regular15,
    marginVertical: 3,
    color: colors.secondaryColor,
  },
  holes: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: HOLE,
  },
  top: {
    top: HOLE_REACH - HOLE,
  },
  bottom: {
    bottom: HOLE_REACH - HOLE,
  },
  hole: {
    position: 'absolute',
    width: HOLE,
    height: HOLE,
    borderRadius: HOLE / 2,
    backgroundColor: colors.WHITE,
  },
});
