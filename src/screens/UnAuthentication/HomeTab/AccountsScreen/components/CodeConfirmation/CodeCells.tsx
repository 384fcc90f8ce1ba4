/*
 * Draws a code input whose text is held by the parent: each change is cut to length, handed up
 * through `onChangeText`, and reported to `onCodeFilled` when complete.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { colors, FontScale } from '@/theme';

/**
 * Used both for cutting the text and for the number of cells, so the two stay equal.
 */
export const CODE_LENGTH = 4;

export interface CodeCellsProps {
  value: string;
  onChangeText: (code: string) => void;
  /** Called each time a change leaves all four cells filled. */
  onCodeFilled: (code: string) => void;
  testID?: string;
}

/** Four cells over one hidden input, which takes the focus (and the keyboard) at once. */
export function CodeCells({ value, onChangeText, onCodeFilled, testID }: CodeCellsProps) {
  // A pasted "123456" becomes "1234" and counts as filled. The code is passed to `onCodeFilled`
  // directly because `value` still holds the text from before this change.
  const change = (text: string) => {
    const code = text.slice(0, CODE_LENGTH);
    onChangeText(code);
    if (code.length === CODE_LENGTH) onCodeFilled(code);
  };

  // A cell without a symbol shows the cursor if it has the focus, and otherwise stays empty.
  return (
    <CodeField
      value={value}
      onChangeText={change}
      cellCount={CODE_LENGTH}
      autoFocus
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="sms-otp"
      rootStyle={styles.row}
      accessibilityLabel="Code"
      testID={testID}
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} style={[styles.cell, isFocused && styles.focusCell]}>
          <Text style={styles.digit}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
        </View>
      )}
    />
  );
}

/**
 * `focusCell` comes after `cell` in the style array, so its border colour wins.
 */
const styles = StyleSheet.create({
  row: {
    width: '80%',
    alignSelf: 'center',
    justifyContent: 'space-between',
  },
  cell: {
    width: FontScale(70),
    height: FontScale(70),
    borderRadius: FontScale(12),
    borderWidth: 2,
    borderColor: colors.darkGray,
    backgroundColor: colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusCell: {
    borderColor: colors.primaryColor,
  },
  digit: {
    fontSize: FontScale(18),
    color: colors.primaryColor,
    textAlign: 'center',
  },
});
