import { StyleSheet, Text, View } from 'react-native';

import { PriceLine } from '@/screens/Authentication/components/PriceLine';
import type { PlanService } from '@/services/records';
import { colors, FontScale, textStyles } from '@/theme';
import { fieldText } from '@/utils/fieldText';

/** One service the plan covers, numbered from 1. */
export function ServiceLine({ service, position }: { service: PlanService; position: number }) {
  return (
    <View style={styles.row}>
      <Text style={styles.number}>{position}</Text>
      <View style={styles.texts}>
        <Text style={styles.name}>{fieldText(service.name)}</Text>
        <PriceLine label="Original Price" amount={service.amount} style={styles.line} />
        <PriceLine label="Tax Included Price" amount={service.service_price} style={styles.line} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: FontScale(16),
    marginTop: FontScale(16),
  },
  number: {
    ...textStyles.bold20,
    width: FontScale(30),
    color: colors.primaryColor,
  },
  texts: {
    flex: 1,
  },
  name: {
    ...textStyles.semibold16,
    color: colors.primaryColor,
  },
  line: {
    ...textStyles.regular13,
    marginTop: 2,
    color: colors.BLACK,
  },
});
