/*
 * Draws one appointment as a card of fixed height with its picture, service, time, reference
 * number and an optional type tag. Pressing the card calls onOpen; a separate headset button calls
 * onJoin and is drawn while the appointment counts as joinable. The card keeps no state: the
 * record and both actions come from the caller. The exported pitch is derived from the same height
 * as the row style, so a list can compute positions without measuring.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import MaterialCommunityIcons from '@/components/GlyphSets/MaterialCommunityIcons';
import { RecordPicture } from '@/components/RecordPicture';
import { consultancyTag } from '@/screens/shared/signedIn/appointmentLinks';
import type { Appointment } from '@/services/records';
import { colors, FontScale } from '@/theme';
import { fieldText } from '@/utils/fieldText';
import { isFutureDate } from '@/utils/virtualWindow';

import { cardStyles } from './cardStyles';
import { Tag } from './Tag';

// The picture sets the card's height; its text lines are one line each, so every card is alike.
const CARD_HEIGHT = FontScale(100);

/** The room one card takes in a list: the card and the gap above it. */
export const APPOINTMENT_CARD_PITCH = CARD_HEIGHT + FontScale(14);

/**
 * What the list hands to a card; the callbacks take no arguments, so the caller binds them to the
 * appointment.
 */
export interface AppointmentCardProps {
  item: Appointment;
  /**
   * Worked out by the caller and passed on as it is, null included.
   */
  picture: string | null;
  onOpen: () => void;
  onJoin: () => void;
}

/** One appointment; the headset joins a virtual consultation around its start. */
export function AppointmentCard({ item, picture, onOpen, onJoin }: AppointmentCardProps) {
  // Worked out during render and with no timer behind it, so the headset appears or goes when the
  // card is next rendered, not at the moment the time passes. The type is tested first, so the
  // date is not looked at for other consultations.
  const joinable =
    item.consultancy_type === 'virtual' && isFutureDate(item.schedule_date, item.schedule_time);
  // The headset lies beside the card's own button, not inside it, so each is a control of its own.
  return (
    <View style={[cardStyles.card, styles.frame]}>
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={`${fieldText(item.service_name)}, ${fieldText(item.schedule_date_time)}`}
        style={styles.row}
        testID={`bookings.appointment.${item.id}`}
      >
        <RecordPicture address={picture} style={styles.picture} />
        <View style={styles.text}>
          <Text numberOfLines={1} style={cardStyles.heading}>
            {fieldText(item.service_name)}
          </Text>
          <View style={styles.when}>
            <MaterialCommunityIcons name="calendar" size={16} color={colors.secondaryColor} />
            <Text numberOfLines={1} style={[cardStyles.line, styles.whenText]}>
              {fieldText(item.schedule_date_time)}
            </Text>
          </View>
          <Text numberOfLines={1} style={cardStyles.line}>{`Ref#: ${fieldText(item.id)}`}</Text>
        </View>
        {item.consultancy_type ? (
          <Tag
            text={consultancyTag(item.consultancy_type)}
            color={colors.pinkColor}
            style={cardStyles.cornerTag}
          />
        ) : null}
      </Pressable>
      {joinable ? (
        <Pressable
          onPress={onJoin}
          accessibilityRole="button"
          accessibilityLabel="Start Virtual Consultancy"
          style={styles.join}
          testID={`bookings.appointment.${item.id}.join`}
        >
          <MaterialCommunityIcons name="headset" size={22} color={colors.secondaryColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The measures fit together. In unscaled figures the picture's 80 and the padding of 10 above and
 * below fill the card's 100, and with the gap of 14 a list counts 114 for a card. The row keeps 60
 * free on the right for the headset, which takes 44 plus its offset of 12, so 56; a larger button
 * needs more padding, or long text runs beneath it. Its radius of 22 is half its width, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  frame: {
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: CARD_HEIGHT,
    padding: FontScale(10),
    paddingRight: FontScale(60),
  },
  picture: {
    width: FontScale(80),
    height: FontScale(80),
    borderRadius: FontScale(10),
    overflow: 'hidden',
    backgroundColor: colors.lightGray,
  },
  text: {
    flex: 1,
    marginLeft: FontScale(12),
    paddingTop: FontScale(12),
  },
  when: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  whenText: {
    marginLeft: 4,
  },
  join: {
    position: 'absolute',
    right: FontScale(12),
    top: FontScale(32),
    width: FontScale(44),
    height: FontScale(44),
    borderRadius: FontScale(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.paleRed,
  },
});
