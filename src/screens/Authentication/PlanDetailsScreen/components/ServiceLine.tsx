import { StyleSheet, Text, View } from 'react-native';

import type { PlanService } from '@/services/records';
import { colors, fonts, FontScale } from '@/theme';
import { parseAmount } from '@/utils';
import { fieldText } from '@/utils/fieldText';

/** One service the plan covers, numbered from 1. */
export function ServiceLine({ service, position }: { service: PlanService; position: number }) {
  return (
    <View style={styles.row}>
      <Text style={styles.number}>{position}</Text>
      <View style={styles.texts}>
        <Text style={styles.name}>{fieldText(service.name)}</Text>
        <Text style={styles.line}>
          <Text style={styles.bold}>Original Price</Text>
          {` : ${parseAmount(service.amount)}`}
        </Text>
        <Text style={styles.line}>
          <Text style={styles.bold}>Tax Included Price</Text>
          {` : ${parseAmount(service.service_price)}`}
        </Text>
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
    width: FontScale(30),
    color: colors.primaryColor,
    fontFamily: fonts.BOLD,
    fontSize: FontScale(20),
  },
  texts: {
    flex: 1,
  },
  name: {
    color: colors.primaryColor,
    fontFamily: fonts.SEMIBOLD,
    fontSize: FontScale(16),
  },
  line: {
    marginTop: 2,
    color: colors.BLACK,
    fontFamily: fonts.REGULAR,
    fontSize: FontScale(13),
  },
  bold: {
    fontFamily: fonts.BOLD,
  },
});
