/*
 * Renders one covered service as a large number beside its name and two prices. The caller
 * supplies the number, since the service record is not asked for its place in the list; prices go
 * through parseAmount and the name through fieldText.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LabelledLine } from '@/screens/shared/signedIn/LabelledLine';
import type { PlanService } from '@/services/records';
import { colors, FontScale, textStyles } from '@/theme';
import { fieldText } from '@/utils/fieldText';
import { parseAmount } from '@/utils/parseAmount';

/** One service the plan covers, numbered from 1. */
export function ServiceLine({ service, position }: { service: PlanService; position: number }) {
  return (
    <View style={styles.row}>
      <Text style={styles.number}>{position}</Text>
      <View style={styles.texts}>
        <Text style={styles.name}>{fieldText(service.name)}</Text>
        <LabelledLine
          label="Original Price"
          value={parseAmount(service.amount)}
          style={styles.line}
        />
        <LabelledLine
          label="Tax Included Price"
          value={parseAmount(service.service_price)}
          style={styles.line}
        />
      </View>
    </View>
  );
}

/**
 * The number column has a fixed width, so names start at the same place for one or two digits, and
 * the texts take the rest of the row and wrap inside it.
 */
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
