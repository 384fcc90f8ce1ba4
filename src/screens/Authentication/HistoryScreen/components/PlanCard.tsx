/*
 * Lays out one plan as lines of text, a status tag in the corner and a full-width button below.
 * Field values pass through `fieldText` and money through `parseAmount` on the way to the screen,
 * so a total of 60000 reads "Rs. 60,000/-". The card does not navigate by itself; it calls
 * `onDetails`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Plan } from '@/services/records';
import { colors, FontScale, textStyles } from '@/theme';
import { fieldText } from '@/utils/fieldText';
import { parseAmount } from '@/utils/parseAmount';

import { statusColor } from '../statusTag';
import { cardStyles } from './cardStyles';
import { Tag } from './Tag';

/** One payment plan; only "View Details" opens anything. */
export function PlanCard({ item, onDetails }: { item: Plan; onDetails: () => void }) {
  return (
    <View style={cardStyles.card}>
      <View style={styles.body}>
        <Text style={cardStyles.line}>{`Center : ${fieldText(item.location_id)}`}</Text>
        <Text style={cardStyles.line}>{`No. of sessions ${fieldText(item.session_count)}`}</Text>
        <Text style={cardStyles.line}>{`Total Plan Amount : ${parseAmount(item.total)}`}</Text>
        <Text style={cardStyles.line}>{`Payment Due: ${parseAmount(item.remaining)}`}</Text>
        <Text style={cardStyles.line}>{`Dated: ${fieldText(item.created_at)}`}</Text>
      </View>
      <Tag
        text={fieldText(item.status)}
        color={statusColor(item.status)}
        style={cardStyles.cornerTag}
      />
      <Pressable
        onPress={onDetails}
        accessibilityRole="button"
        style={styles.details}
        testID={`bookings.plan.${item.id}.details`}
      >
        <Text style={styles.detailsText}>View Details</Text>
      </Pressable>
    </View>
  );
}

/**
 * `paddingTop` overrides the general `padding` at the top edge. The button repeats the card's
 * scaled radius of 12 on its lower corners, because the card does not clip its children and square
 * corners would stick out.
 */
const styles = StyleSheet.create({
  body: {
    padding: FontScale(14),
    paddingTop: FontScale(20),
  },
  details: {
    alignItems: 'center',
    paddingVertical: FontScale(10),
    borderBottomLeftRadius: FontScale(12),
    borderBottomRightRadius: FontScale(12),
    backgroundColor: colors.secondaryColor,
  },
  detailsText: {
    ...textStyles.semibold15,
    color: colors.WHITE,
  },
});
