/*
 * Draws a bottom sheet with a close button and a single row for deleting the profile. It holds no
 * state: the parent decides through visible whether it shows, and presses are only reported back
 * through the two callbacks. Nothing is deleted or confirmed here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import Ionicons from '@/components/GlyphSets/Ionicons';
import MaterialIcons from '@/components/GlyphSets/MaterialIcons';
import { colors, FontScale, textStyles } from '@/theme';

const LIGHT_PINK = colors.lightPink;

export interface AccountMenuSheetProps {
  visible: boolean;
  /**
   * Serves both the round close button and the BottomSheet itself, so the parent needs one handler
   * that sets visible to false.
   */
  onClose: () => void;
  /**
   * Pressing the row does not hide the sheet. The handler has to do that itself, as askDeletion in
   * useProfileScreen does before it opens its dialog.
   */
  onDelete: () => void;
}

/** Behind the header's "...": the way to delete the account. A tap beside it does not close it. */
export function AccountMenuSheet({ visible, onClose, onDelete }: AccountMenuSheetProps) {
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      closeOnBackdrop={false}
      height={150}
      style={styles.sheet}
      testID="accountSettings.menu"
    >
      <View style={styles.header}>
        <Text style={styles.title}>Account Settings</Text>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          style={styles.close}
          testID="accountSettings.menu.close"
        >
          <Ionicons name="close" size={FontScale(20)} color={colors.darkGray} />
        </Pressable>
      </View>
      <Pressable
        onPress={onDelete}
        accessibilityRole="button"
        style={styles.row}
        testID="accountSettings.menu.delete"
      >
        <View style={styles.disc}>
          <MaterialIcons name="delete-outline" size={FontScale(22)} color={colors.pinkColor} />
        </View>
        <Text style={styles.rowText}>Delete your profile</Text>
      </Pressable>
    </BottomSheet>
  );
}

/**
 * Width, height and radius are all derived from this one number, and half of it as the radius
 * makes the box a circle. Change it here and the shape stays round.
 */
const CLOSE = FontScale(32);
/**
 * Works like CLOSE, for the pink disc behind the delete icon.
 */
const DISC = FontScale(40);

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: FontScale(20),
    paddingTop: FontScale(16),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    ...textStyles.semibold,
    fontSize: 20,
    color: colors.BLACK,
  },
  close: {
    width: CLOSE,
    height: CLOSE,
    borderRadius: CLOSE / 2,
    backgroundColor: colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: FontScale(20),
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: LIGHT_PINK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: {
    ...textStyles.medium17,
    marginLeft: FontScale(14),
    color: colors.BLACK,
  },
});
