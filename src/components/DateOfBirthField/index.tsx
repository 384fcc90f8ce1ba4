import { useState } from 'react';
import {
  Keyboard,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { FieldError } from '@/components/FieldError';
import { Icon } from '@/components/Icon';
import { datePicker } from '@/platform/datePicker';
import { colors, FontScale, ScreenScaleWidth, textStyles } from '@/theme';
import { fromLocalDateText, toLocalDateText } from '@/utils/dates';

export interface DateOfBirthFieldProps {
  /** "YYYY-MM-DD", or the placeholder text while none is chosen. */
  value: string;
  /** The picked day as "YYYY-MM-DD" (the local calendar day). */
  onChange: (day: string) => void;
  /** Read out as the field's name. */
  label?: string;
  error?: string;
  /** As wide as the area it is in, like the text fields beside it, instead of 90 % of the window. */
  stretch?: boolean;
  /**
   * "calendar": a calendar glyph at the left and a small chevron at the right; "chevron": only a
   * larger chevron at the right end.
   */
  look?: 'calendar' | 'chevron';
  style?: StyleProp<ViewStyle>;
  /** The field; its picker takes `<testID>Picker`. */
  testID?: string;
}

/**
 * A date-of-birth row that opens the modal date picker on the held day (today while none is
 * held); the keyboard goes away first so it cannot cover the picker.
 */
export function DateOfBirthField({
  value,
  onChange,
  label = 'Date of birth',
  error,
  stretch = false,
  look = 'calendar',
  style,
  testID,
}: DateOfBirthFieldProps) {
  const withCalendar = look === 'calendar';
  const [pickerShown, setPickerShown] = useState(false);

  return (
    <View style={style}>
      <Pressable
        onPress={() => {
          Keyboard.dismiss();
          setPickerShown(true);
        }}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-invalid={Boolean(error)}
        style={[styles.row, stretch && styles.stretched]}
        testID={testID}
      >
        {withCalendar ? (
          <Icon
            name="calendar"
            size={FontScale(22)}
            color={colors.primaryColor}
            testID={testID && `${testID}.calendar`}
          />
        ) : null}
        <Text
          style={[styles.text, withCalendar && styles.besideGlyph]}
          testID={testID && `${testID}.value`}
        >
          {value}
        </Text>
        <Icon
          name="down-chevron"
          size={FontScale(withCalendar ? 16 : 18)}
          color={colors.primaryColor}
          testID={testID && `${testID}.chevron`}
        />
      </Pressable>
      <FieldError text={error} inset="box" testID={testID && `${testID}.error`} />
      <datePicker.Modal
        isVisible={pickerShown}
        date={fromLocalDateText(value) ?? undefined}
        onConfirm={(day) => {
          setPickerShown(false);
          onChange(toLocalDateText(day));
        }}
        onCancel={() => setPickerShown(false)}
        testID={testID && `${testID}Picker`}
      />
    </View>
  );
}

export const fieldOutline = {
  height: 60,
  width: ScreenScaleWidth(90),
  alignSelf: 'center',
  backgroundColor: colors.WHITE,
  borderWidth: 2,
  borderColor: colors.linearGradient1,
  borderRadius: FontScale(24),
} as const;

const styles = StyleSheet.create({
  row: {
    ...fieldOutline,
    marginTop: 15,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  stretched: {
    width: '100%',
  },
  text: {
    ...textStyles.fieldValue,
    flex: 1,
  },
  besideGlyph: {
    marginLeft: FontScale(10),
  },
});
