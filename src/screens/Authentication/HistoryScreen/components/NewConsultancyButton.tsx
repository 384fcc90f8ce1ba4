/*
 * Floats a round button over the screen that toggles a single labelled action above it. The open
 * state is local, and the parent decides through `onNew` what the action does. The action is
 * mounted only while open, so it cannot be pressed or found before the round button is.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import MaterialCommunityIcons from '@/components/GlyphSets/MaterialCommunityIcons';
import { colors, FontScale, textStyles } from '@/theme';

const newConsultancyIcon = require('@/assets/png/img_1.png');

/** The floating button; pressed, it unfolds its one action, "New Consultancy". */
export function NewConsultancyButton({ onNew }: { onNew: () => void }) {
  const [open, setOpen] = useState(false);
  // `box-none` lets touches on the empty part of the wrapper reach the list beneath, while the
  // buttons inside still take theirs.
  return (
    <View style={styles.wrap} pointerEvents="box-none">
      {open ? (
        <Pressable
          onPress={() => {
            // Folds before handing over, so the action is not left open if this screen stays
            // mounted and the user comes back to it.
            setOpen(false);
            onNew();
          }}
          accessibilityRole="button"
          accessibilityLabel="New Consultancy"
          style={styles.action}
          testID="bookings.newConsultancy"
        >
          <Text style={styles.actionLabel}>New Consultancy</Text>
          <View style={styles.actionIcon}>
            <Image source={newConsultancyIcon} style={styles.iconPicture} accessible={false} />
          </View>
        </Pressable>
      ) : null}
      <Pressable
        onPress={() => setOpen((shown) => !shown)}
        accessibilityRole="button"
        accessibilityLabel={open ? 'Close actions' : 'Actions'}
        accessibilityState={{ expanded: open }}
        style={styles.fab}
        testID="bookings.fab"
      >
        <MaterialCommunityIcons name={open ? 'close' : 'plus'} size={28} color={colors.WHITE} />
      </Pressable>
    </View>
  );
}

const FAB = 56;
/**
 * Sized through `FontScale`, unlike the fixed `FAB`, so the gap between the two circles has to be
 * worked out rather than written in.
 */
const ACTION = FontScale(40);

/**
 * The action's right margin is half the difference of the two circles, which centres the small one
 * over the large one. If `ACTION` came to 40, the margin would be (56 - 40) / 2 = 8, putting both
 * centres 28 from the right edge.
 */
const styles = StyleSheet.create({
  wrap: {
    position: 'absolute',
    right: FontScale(20),
    bottom: FontScale(100),
    alignItems: 'flex-end',
  },
  fab: {
    width: FAB,
    height: FAB,
    borderRadius: FAB / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondaryColor,
    elevation: 6,
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12,
    marginRight: (FAB - ACTION) / 2,
  },
  actionLabel: {
    ...textStyles.semibold14,
    marginRight: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.WHITE,
    color: colors.primaryColor,
  },
  actionIcon: {
    width: ACTION,
    height: ACTION,
    borderRadius: ACTION / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryColor,
  },
  iconPicture: {
    width: ACTION * 0.6,
    height: ACTION * 0.6,
    resizeMode: 'contain',
  },
});
