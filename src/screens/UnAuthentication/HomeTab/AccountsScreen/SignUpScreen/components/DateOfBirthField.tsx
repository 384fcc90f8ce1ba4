/*
 * Draws a pressable row that looks like a form field and shows a date or placeholder. It holds no
 * state and opens no picker itself; a press is passed on through onPress.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/components/Icon';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { FontScale, ScreenScaleWidth } from '@/theme/sizes';
import RedLine from './RedLine';

export interface DateOfBirthFieldProps {
  /** "YYYY-MM-DD", or the placeholder text while none is chosen. */
  value: string;
  error?: string;
  onPress: () => void;
  testID?: string;
}

export default function DateOfBirthField({ value, error, onPress, testID }: DateOfBirthFieldProps) {
  // The inner test ids are built only when testID is given; otherwise they would read
  // 'undefined.value'.
  return (
    <>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Date of birth"
        style={styles.row}
        testID={testID}
      >
        <Icon name="calendar" size={FontScale(22)} color={colors.primaryColor} />
        <Text style={styles.text} testID={testID && `${testID}.value`}>
          {value}
        </Text>
        <Icon name="down-chevron" size={FontScale(16)} color={colors.primaryColor} />
      </Pressable>
      <RedLine text={error} testID={testID && `${testID}.error`} />
    </>
  );
}

/**
 * Shared with ChoiceList so both controls have the same frame. It must be defined before the
 * styles that spread it, and as const keeps 'center' a literal type that style props accept.
 */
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
  text: {
    flex: 1,
    marginLeft: FontScale(10),
    fontFamily: fonts.REGULAR,
    fontSize: FontScale(17),
    color: colors.primaryColor,
  },
});
