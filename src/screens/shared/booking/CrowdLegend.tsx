/*
 * Draws a static row of coloured pills that explains the crowd colours used in the calendar sheet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, FontScale, textStyles } from '@/theme';

/**
 * Each label is also the React key, so labels must differ. The colours are listed here and not
 * read from slotMark, so a colour changed there has to be changed here too.
 */
const entries = [
  { color: colors.lightGray, label: 'Not available' },
  { color: colors.errorColor, label: 'Heavy crowd' },
  { color: colors.greenColor, label: 'Less crowd' },
];

export function CrowdLegend() {
  return (
    <View style={styles.legend}>
      {entries.map((entry) => (
        <View key={entry.label} style={styles.entry}>
          <View style={[styles.pill, { backgroundColor: entry.color }]} />
          <Text style={styles.label}>{entry.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: FontScale(14),
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  pill: {
    width: 24,
    height: 16,
    borderRadius: 8,
    marginRight: 6,
  },
  label: {
    ...textStyles.medium13,
    color: colors.darkGray,
  },
});
