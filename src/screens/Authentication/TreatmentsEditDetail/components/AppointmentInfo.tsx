/*
 * Draws the panel that heads the reschedule screen, reusing the service panel's frame and details
 * so that both booking screens look alike.
 */
import { StyleSheet, Text, View } from 'react-native';

import MaterialCommunityIcons from '@/components/GlyphSets/MaterialCommunityIcons';
import { panelStyles, ServiceDetails } from '@/components/ServiceInfo';
import type { Appointment } from '@/services/records';
import { colors, FontScale, textStyles } from '@/theme';
import { fieldText } from '@/utils/fieldText';

/** The appointment being moved: its service, when it is now, and its details. */
export function AppointmentInfo({ item }: { item: Appointment }) {
  // `alwaysShow` keeps the details for an appointment without a description, where "No details
  // available right now!" is shown.
  return (
    <View style={panelStyles.panel}>
      <Text style={panelStyles.name} accessibilityRole="header">
        {fieldText(item.service_name)}
      </Text>
      <View style={styles.row}>
        <MaterialCommunityIcons name="clock-outline" size={18} color={colors.secondaryColor} />
        <Text style={styles.info}>{`Appointment : ${fieldText(item.schedule_date_time)}`}</Text>
      </View>
      <ServiceDetails description={item.description} alwaysShow />
    </View>
  );
}

/**
 * In `info`, `color` follows the spread, so it wins over any colour in `bold16`.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: FontScale(12),
  },
  info: {
    ...textStyles.bold16,
    marginLeft: 6,
    color: colors.secondaryColor,
  },
});
