import { useRef } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import type { Promotion } from '@/services/records';
import { colors, FontScale, textStyles } from '@/theme';
import { fieldText } from '@/utils/fieldText';

import { offerCardFrame } from './offerCardFrame';

export { OffersHeading } from './OffersHeading';
export { offerCardFrame } from './offerCardFrame';

export interface PromotionCardProps {
  /** As the back end sent it; the promotion offered at registration may lack fields. */
  promotion: Partial<Promotion>;
  /**
   * Claims the promotion. While the promise it returns is pending the card ignores "Avail Offer",
   * so a second tap during the claim sends nothing more.
   */
  onAvail: (promotionId: Promotion['id'] | undefined) => Promise<unknown> | void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** "Discount : 15 %" for a percentage, "Discount : 500 " otherwise (the sign only for "Percentage"). */
export function discountText(promotion: Partial<Pick<Promotion, 'amount' | 'type'>>): string {
  return `${fieldText(promotion.amount)} ${promotion.type === 'Percentage' ? '%' : ''}`;
}

/** One promotion as the back end sent it, with its "Avail Offer" button. */
export function PromotionCard({
  promotion,
  onAvail,
  style,
  testID = 'promotionCard',
}: PromotionCardProps) {
  const claiming = useRef(false);

  const avail = () => {
    if (claiming.current) return;
    claiming.current = true;
    Promise.resolve()
      .then(() => onAvail(promotion.id))
      .catch(() => undefined)
      .finally(() => {
        claiming.current = false;
      });
  };

  return (
    <View style={[offerCardFrame, style]} testID={testID}>
      <Text style={styles.heading} accessibilityRole="header">
        {fieldText(promotion.name)}
      </Text>
      <Line label="Offer on : " value={promotion.discount_type} />
      <Line label="Discount : " value={discountText(promotion)} />
      <Line label="Valid till : " value={promotion.end} />
      <CustomButton
        title="Avail Offer"
        onPress={avail}
        buttonContainerStyle={styles.button}
        buttonTextStyle={styles.buttonText}
        testID={`${testID}.avail`}
      />
    </View>
  );
}

function Line({ label, value }: { label: string; value: unknown }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{fieldText(value)}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: {
    ...textStyles.bold24,
    marginBottom: FontScale(20),
    color: colors.secondaryColor,
    textAlign: 'center',
  },
  line: {
    marginVertical: FontScale(6),
    textAlign: 'center',
  },
  label: {
    ...textStyles.medium16,
    color: colors.darkGray,
  },
  value: {
    ...textStyles.semibold16,
    color: colors.primaryColor,
  },
  button: {
    marginTop: FontScale(30),
    height: 50,
    borderRadius: FontScale(25),
    backgroundColor: colors.secondaryColor,
  },
  buttonText: {
    ...textStyles.semibold16,
    color: colors.WHITE,
    textTransform: 'uppercase',
  },
});
