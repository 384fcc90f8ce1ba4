/*
 * Shows a date input in a modal sheet and reports the chosen day through the caller's handlers.
 * The sheet holds the day as text, the form the input reads and writes, and turns it back into a
 * date on every render; that date decides whether Confirm is enabled and is what it passes on.
 * Neither button closes the modal itself: the caller does so by turning `isVisible` off.
 */
import { useState, type ChangeEvent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, FontScale, textStyles } from '@/theme';
import { fromLocalDateText, toLocalDateText } from '@/utils/dates';
import { OverlayModal } from '@/utils/overlay';

import type { DatePicker, DatePickerModalProps } from './types';

/** The browser's own date control in a sheet with the app's buttons. */
function DatePickerModal(props: DatePickerModalProps) {
  return (
    <OverlayModal open={props.isVisible} onClose={props.onCancel} transparent animationType="fade">
      {/* Built on each opening, so it starts from the given day every time. */}
      {props.isVisible && <DateSheet {...props} />}
    </OverlayModal>
  );
}

/**
 * Mounted only while the picker is open, so its draft lasts for one opening and a cancelled choice
 * is not seen at the next.
 */
function DateSheet({ date, onConfirm, onCancel, testID }: DatePickerModalProps) {
  // Text rather than a date, since a cleared input has no day to hold. 31 January 1990 becomes
  // `1990-01-31`; the local day is used, so late evening does not slip into the next day.
  const [draft, setDraft] = useState(() => toLocalDateText(date ?? new Date()));
  // Derived, not stored, so it cannot fall out of step with the text: `2000-05-17` gives local
  // midnight of 17 May 2000.
  const picked = fromLocalDateText(draft);
  const confirm = () => {
    // Holds the rule that `onConfirm` gets a real day, even apart from the button's disabled
    // state.
    if (picked) onConfirm(picked);
  };

  return (
    // The backdrop and the sheet only catch taps: out of the keyboard's reach, so the focus the
    // modal hands on at its opening lands on the date field, not on a ring round the screen.
    <Pressable
      style={styles.backdrop}
      onPress={onCancel}
      tabIndex={-1}
      testID={testID && `${testID}.backdrop`}
    >
      <Pressable style={styles.sheet} onPress={() => undefined} tabIndex={-1} testID={testID}>
        <Text style={styles.title}>Select date</Text>
        <input
          type="date"
          autoFocus
          value={draft}
          onChange={(event: ChangeEvent<HTMLInputElement>) => setDraft(event.target.value)}
          style={inputStyle}
          aria-label="Date"
          data-testid={testID && `${testID}.input`}
        />
        <View style={styles.actions}>
          <Pressable onPress={onCancel} style={styles.action} testID={testID && `${testID}.cancel`}>
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
          <Pressable
            onPress={confirm}
            disabled={!picked}
            style={styles.action}
            testID={testID && `${testID}.confirm`}
          >
            <Text style={[styles.confirmText, !picked && styles.disabled]}>Confirm</Text>
          </Pressable>
        </View>
      </Pressable>
    </Pressable>
  );
}

/**
 * A plain object, because the input is a DOM element and takes CSS such as the `border` shorthand
 * directly, without going through `StyleSheet`.
 */
const inputStyle = {
  ...textStyles.regular18,
  color: colors.primaryColor,
  padding: FontScale(12),
  borderRadius: FontScale(16),
  border: `2px solid ${colors.linearGradient1}`,
  marginTop: FontScale(16),
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: FontScale(24),
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  sheet: {
    backgroundColor: colors.WHITE,
    borderRadius: FontScale(24),
    paddingHorizontal: FontScale(20),
    paddingTop: FontScale(20),
    paddingBottom: FontScale(8),
  },
  title: { ...textStyles.semibold18, color: colors.secondaryColor },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: FontScale(12) },
  action: { paddingHorizontal: FontScale(16), paddingVertical: FontScale(12) },
  cancelText: { ...textStyles.medium17, color: colors.darkGray },
  confirmText: { ...textStyles.semibold17, color: colors.primaryColor },
  disabled: { opacity: 0.4 },
});

export const datePicker = { Modal: DatePickerModal } satisfies DatePicker;
