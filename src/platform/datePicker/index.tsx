/*
 * Shows a date picker as a system dialog on Android and as a sliding sheet with an inline calendar
 * elsewhere, behind one component with the same props. The caller owns visibility: the picker
 * reports a day through `onConfirm` or a refusal through `onCancel`, and goes away when
 * `isVisible` turns false. On Android an effect opens and dismisses the dialog; the sheet instead
 * keeps a draft day of its own until Confirm.
 */
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, FontScale, textStyles } from '@/theme';
import { OverlayModal } from '@/utils/overlay';

import type { DatePicker, DatePickerModalProps } from './types';

/** Android's picker is a system dialog of its own: it is opened, not drawn. */
function AndroidDatePicker({ isVisible, date, onConfirm, onCancel }: DatePickerModalProps) {
  // The dialog lives outside React's tree, so this effect ties it to the flag. A new date object
  // or handler while it is visible also runs the cleanup and opens it again.
  useEffect(() => {
    if (!isVisible) return;
    DateTimePickerAndroid.open({
      value: date ?? new Date(),
      mode: 'date',
      onChange: (event: DateTimePickerEvent, picked?: Date) => {
        // Anything but a set day counts as a cancel, so each answer reaches exactly one of the two
        // handlers.
        if (event.type === 'set' && picked) onConfirm(picked);
        else onCancel();
      },
    });
    return () => {
      // Runs when the flag falls or the component unmounts; rendering nothing would not close the
      // system's dialog.
      void DateTimePickerAndroid.dismiss('date');
    };
  }, [isVisible, date, onConfirm, onCancel]);
  return null;
}

function IosDatePicker(props: DatePickerModalProps) {
  return (
    <OverlayModal open={props.isVisible} onClose={props.onCancel} transparent animationType="slide">
      {/* Built on each opening, so the wheel starts from the given day every time. */}
      {props.isVisible && <IosSheet {...props} />}
    </OverlayModal>
  );
}

function IosSheet({ date, onConfirm, onCancel, testID }: DatePickerModalProps) {
  // Turning the picker changes only this draft. Opened on 31 January 1990 and turned to 2 February
  // 2001, Confirm passes the latter, while Cancel passes no day.
  const [draft, setDraft] = useState(() => date ?? new Date());

  // The sheet lies inside the backdrop, whose press cancels. Its own empty press handler takes
  // taps between the controls, so they do not close the picker.
  return (
    <Pressable style={styles.backdrop} onPress={onCancel} testID={testID && `${testID}.backdrop`}>
      <Pressable style={styles.sheet} onPress={() => undefined}>
        <DateTimePicker
          value={draft}
          mode="date"
          display="inline"
          onChange={(_event, picked) => picked && setDraft(picked)}
          testID={testID}
        />
        <View style={styles.actions}>
          <Pressable onPress={onCancel} style={styles.action}>
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
          <Pressable onPress={() => onConfirm(draft)} style={styles.action}>
            <Text style={styles.confirmText}>Confirm</Text>
          </Pressable>
        </View>
      </Pressable>
    </Pressable>
  );
}

function DatePickerModal(props: DatePickerModalProps) {
  return Platform.OS === 'android' ? (
    <AndroidDatePicker {...props} />
  ) : (
    <IosDatePicker {...props} />
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: FontScale(24),
    borderTopRightRadius: FontScale(24),
    paddingHorizontal: FontScale(16),
    paddingTop: FontScale(12),
    paddingBottom: FontScale(30),
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingHorizontal: FontScale(16), paddingVertical: FontScale(12) },
  cancelText: { ...textStyles.medium17, color: colors.darkGray },
  confirmText: { ...textStyles.semibold17, color: colors.primaryColor },
});

export const datePicker = { Modal: DatePickerModal } satisfies DatePicker;
