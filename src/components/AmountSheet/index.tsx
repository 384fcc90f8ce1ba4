/*
 * Draws a bottom sheet for entering an amount, while the amount and the sheet's visibility stay
 * with the screen that holds it. Typed text goes up through `onChangeAmount` and comes back as
 * `amount`. Leaving has two separate routes, the header's glyph and the dimmed area, so the holder
 * can treat them differently. The only state kept here is whether the field has focus.
 */
import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, Text, TextInput, type TextStyle } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { CustomButton } from '@/components/CustomButton';
import { SheetHeader } from '@/components/SheetHeader';
import { colors, FontScale, textStyles } from '@/theme';

/**
 * The holder has to pass a changed `amount` or `visible` back for an action to show; the sheet
 * neither clears the amount nor hides itself after "Continue".
 */
export interface AmountSheetProps {
  visible: boolean;
  title: string;
  /** Under the title, when given. */
  note?: string;
  /** The sheet's title style and note style, from the screen that holds it. */
  titleStyle?: StyleProp<TextStyle>;
  noteStyle?: StyleProp<TextStyle>;
  /**
   * The text as typed, not a number. The field asks for a numeric keyboard and limits typing to 50
   * characters but does not parse the text, so any range check belongs to the holder, which gives
   * its result through `canContinue`.
   */
  amount: string;
  onChangeAmount: (text: string) => void;
  /** Whether "Continue" responds; its look follows. */
  canContinue: boolean;
  /**
   * Gets no amount from the sheet; the holder reads the one it already has.
   */
  onContinue: () => void;
  /** The close glyph. */
  onClose: () => void;
  /** A tap on the dimmed area. */
  onDismiss: () => void;
  /** Drawn over the sheet's content (a blocking overlay, say). */
  children?: ReactNode;
  /**
   * Also the prefix for the inner ids: "sheet" gives "sheet.amount" and "sheet.continue".
   */
  testID: string;
}

/** A bottom sheet asking for an amount: a title, an optional note, the field and "Continue". */
export function AmountSheet({
  visible,
  title,
  note,
  titleStyle,
  noteStyle,
  amount,
  onChangeAmount,
  canContinue,
  onContinue,
  onClose,
  onDismiss,
  children,
  testID,
}: AmountSheetProps) {
  // Kept only for the field's look. `fieldFocused` comes last in the field's style list, so its
  // border colour replaces the one in `field`.
  const [focused, setFocused] = useState(false);
  return (
    <BottomSheet
      visible={visible}
      onClose={onDismiss}
      closeOnBackdrop
      scrollable
      style={styles.sheet}
      testID={testID}
    >
      <SheetHeader title={title} onClose={onClose} titleStyle={titleStyle} style={styles.header} />
      {note ? <Text style={[styles.note, noteStyle]}>{note}</Text> : null}
      <TextInput
        value={amount}
        onChangeText={onChangeAmount}
        placeholder="Enter Amount"
        placeholderTextColor={colors.darkGray}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={50}
        returnKeyType="done"
        accessibilityLabel="Amount"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.field, note ? null : styles.fieldUnderTitle, focused && styles.fieldFocused]}
        testID={`${testID}.amount`}
      />
      <CustomButton
        title="Continue"
        onPress={onContinue}
        disabled={!canContinue}
        buttonContainerStyle={[styles.continue, canContinue ? styles.enabled : styles.disabled]}
        buttonTextStyle={[
          styles.continueText,
          canContinue ? styles.enabledText : styles.disabledText,
        ]}
        testID={`${testID}.continue`}
      />
      {children}
    </BottomSheet>
  );
}

/**
 * The note and the field share one gap: with a note, its bottom margin of 20 parts them; without
 * one, or with an empty one, `fieldUnderTitle` gives the field a top margin of 20 instead.
 */
const styles = StyleSheet.create({
  sheet: {
    paddingTop: 20,
  },
  header: {
    marginHorizontal: 20,
  },
  note: {
    marginHorizontal: 20,
    marginTop: 8,
    marginBottom: 20,
  },
  field: {
    ...textStyles.medium17,
    height: 60,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.linearGradient1,
    color: colors.primaryColor,
  },
  // The focused look of the app's text fields.
  fieldFocused: {
    backgroundColor: colors.lightGray,
    borderColor: colors.primaryColor,
  },
  fieldUnderTitle: {
    marginTop: 20,
  },
  continue: {
    height: 65,
    marginTop: 20,
    borderTopLeftRadius: FontScale(25),
    borderTopRightRadius: FontScale(25),
  },
  enabled: {
    backgroundColor: colors.secondaryColor,
  },
  disabled: {
    backgroundColor: colors.lightGray,
  },
  continueText: textStyles.bold18,
  enabledText: {
    color: colors.WHITE,
  },
  disabledText: {
    color: colors.darkGray,
  },
});
