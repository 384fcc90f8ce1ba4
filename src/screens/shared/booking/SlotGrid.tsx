/*
 * Lays out a day's time slots as tappable tiles, or grey blocks while they load. Colour and
 * availability come from slotMark, which weighs a slot's count against the thresholds; the choice
 * itself is held by the caller and returns as a prop.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SkeletonBlock } from '@/components/Skeleton';
import type { CrowdThresholds, TimeSlot } from '@/services/records';
import { colors, FontScale, textStyles } from '@/theme';
import { fieldText } from '@/utils/fieldText';

import { chosenSlotColor, slotMark } from './crowd';

export interface SlotGridProps {
  slots: TimeSlot[];
  chosen: TimeSlot | null;
  thresholds: CrowdThresholds;
  loading: boolean;
  onPress: (slot: TimeSlot) => void;
}

/**
 * Nine blocks fill three rows of three.
 */
const PLACEHOLDERS = Array.from({ length: 9 }, (_, i) => i);

/** The chosen day's time slots in three columns, coloured by how booked each one is. */
export function SlotGrid({ slots, chosen, thresholds, loading, onPress }: SlotGridProps) {
  // Checked first, so slots still held from an earlier day are not shown or tappable during a
  // load.
  if (loading) {
    return (
      <View style={styles.grid} testID="booking.slots.loading">
        {PLACEHOLDERS.map((i) => (
          <View key={i} style={styles.cell}>
            <SkeletonBlock width={80} height={40} radius={4} />
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={styles.grid} role="list" aria-label="Time slots">
      {slots.map((slot, index) => {
        const mark = slotMark(slot.count, thresholds);
        // Compared by time, not by object, so the choice stays highlighted when the slots are
        // replaced by fresh objects. The chosen colours take precedence over those of the mark.
        const isChosen = chosen !== null && chosen.time === slot.time;
        return (
          <View key={`${slot.time}-${index}`} style={styles.cell}>
            <Pressable
              onPress={() => onPress(slot)}
              disabled={mark.disabled}
              accessibilityRole="button"
              accessibilityLabel={fieldText(slot.time)}
              accessibilityState={{ disabled: mark.disabled, selected: isChosen }}
              style={[styles.tile, { backgroundColor: isChosen ? chosenSlotColor : mark.color }]}
              testID={`booking.slot.${slot.time}`}
            >
              <Text style={[styles.time, { color: isChosen ? colors.WHITE : mark.textColor }]}>
                {fieldText(slot.time)}
              </Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Three cells of 33.33% add up to 99.99%, just inside one row; anything above a third would push
 * the third cell to the next line.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: FontScale(16),
  },
  cell: {
    width: '33.33%',
    alignItems: 'center',
    marginBottom: FontScale(12),
  },
  tile: {
    width: '90%',
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: textStyles.semibold15,
});
