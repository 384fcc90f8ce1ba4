import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { NO_DETAILS } from '@/components/ServiceInfo';
import type { Appointment } from '@/services/records';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { FontScale } from '@/theme/sizes';

/** The appointment being moved: its service, when it is now, and its details. */
export function AppointmentInfo({ item }: { item: Appointment }) {
  const details =
    typeof item.description === 'string' && item.description.trim() !== ''
      ? item.description
      : NO_DETAILS;
  return (
    <View style={styles.panel}>
      <Text style={styles.name} accessibilityRole="header">
        {item.service_name}
      </Text>
      <View style={styles.row}>
        <MaterialCommunityIcons name="clock-outline" size={18} color={colors.secondaryColor} />
        <Text style={styles.info}>{`Appointment : ${item.schedule_date_time}`}</Text>
      </View>
      <Text style={styles.details}>
        <Text style={styles.detailsLabel}>Details: </Text>
        {details}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: FontScale(20),
    paddingTop: FontScale(24),
    paddingBottom: FontScale(12),
    backgroundColor: '#fff3f3',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  name: {
    color: colors.primaryColor,
    fontFamily: fonts.BOLD,
    fontSize: FontScale(20),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: FontScale(12),
  },
  info: {
    marginLeft: 6,
    color: colors.secondaryColor,
    fontFamily: fonts.BOLD,
    fontSize: FontScale(16),
  },
  details: {
    marginTop: FontScale(10),
    color: colors.darkGray,
    fontFamily: fonts.REGULAR,
    fontSize: FontScale(15),
    lineHeight: FontScale(22),
  },
  detailsLabel: {
    color: colors.secondaryColor,
    fontFamily: fonts.SEMIBOLD,
    fontSize: FontScale(16),
  },
});
