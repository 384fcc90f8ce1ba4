import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import MaterialCommunityIcons from '@/components/GlyphSets/MaterialCommunityIcons';
import { colors, FontScale, textStyles } from '@/theme';
import { screenTitle } from '@/utils/accessibility';
import type { AmountValue } from '@/utils/amounts';
import { durationText } from '@/utils/durationText';
import { fieldText } from '@/utils/fieldText';
import { parseAmount } from '@/utils/parseAmount';

export const NO_DETAILS = 'No details available right now!';

export interface ServiceInfoProps {
  name: string;
  duration: string | null | undefined;
  price: AmountValue;
  description: string | null | undefined;
  /** Shows "Details:" with a stand-in text when the description is empty (the guest details). */
  alwaysShowDetails?: boolean;
  style?: StyleProp<ViewStyle>;
}

const hasText = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** A price of the number 0 is no price; an absent one shows none either. */
const shownPrice = (price: AmountValue) =>
  price === 0 || price === null || price === undefined || price === '' ? null : price;

/** The name, duration, price and details of a service, on the pale panel of the detail screens. */
export function ServiceInfo({
  name,
  duration,
  price,
  description,
  alwaysShowDetails = false,
  style,
}: ServiceInfoProps) {
  const amount = shownPrice(price);
  return (
    <View style={[panelStyles.panel, style]}>
      <Text style={panelStyles.name} {...screenTitle}>
        {fieldText(name)}
      </Text>
      <View style={styles.row}>
        <View style={styles.item}>
          <MaterialCommunityIcons name="clock-outline" size={18} color={colors.secondaryColor} />
          <Text style={styles.info}>{`Duration : ${durationText(duration)}`}</Text>
        </View>
        {amount !== null ? (
          <View style={styles.item}>
            <MaterialCommunityIcons name="bank" size={18} color={colors.secondaryColor} />
            <Text style={styles.info}>{`Price: ${parseAmount(amount)}`}</Text>
          </View>
        ) : null}
      </View>
      <ServiceDetails description={description} alwaysShow={alwaysShowDetails} />
    </View>
  );
}

/** "Details:" and the description; with `alwaysShow`, a stand-in text while it is empty. */
export function ServiceDetails({
  description,
  alwaysShow = false,
}: {
  description: string | null | undefined;
  alwaysShow?: boolean;
}) {
  const details = hasText(description) ? description : alwaysShow ? NO_DETAILS : null;
  if (details === null) return null;
  return (
    <Text style={styles.details}>
      <Text style={styles.detailsLabel}>Details: </Text>
      {details}
    </Text>
  );
}

/** The rounded panel under a service's picture and its name, shared by the booking screens. */
export const panelStyles = StyleSheet.create({
  panel: {
    paddingHorizontal: FontScale(20),
    paddingTop: FontScale(24),
    paddingBottom: FontScale(12),
    backgroundColor: colors.paleRose,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  name: {
    ...textStyles.bold20,
    color: colors.primaryColor,
  },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: FontScale(12),
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: FontScale(6),
  },
  info: {
    ...textStyles.bold16,
    marginLeft: 6,
    color: colors.secondaryColor,
  },
  details: {
    ...textStyles.body,
    marginTop: FontScale(10),
  },
  detailsLabel: {
    ...textStyles.semibold16,
    color: colors.secondaryColor,
  },
});
