import { type Ref, useId, useState } from 'react';
import {
  type DimensionValue,
  type ReturnKeyTypeOptions,
  StyleSheet,
  Text,
  type TextInput,
  View,
} from 'react-native';
import MaskInput, { type MaskArray } from 'react-native-mask-input';

import { FieldError } from '@/components/FieldError';
import { Icon } from '@/components/Icon';
import { colors, FontScale, textStyles } from '@/theme';
import { fieldErrorLink } from '@/utils/accessibility';
import { useSubmitKeyRule } from '@/utils/forms';
import { validateMobileNumber } from '@/utils/validators';

const digit = /\d/;
/** 300 123 4567 */
const MOBILE_MASK: MaskArray = [
  digit,
  digit,
  digit,
  ' ',
  digit,
  digit,
  digit,
  ' ',
  digit,
  digit,
  digit,
  digit,
];
/** 0300 123 4567 */
const LEADING_ZERO_MASK: MaskArray = [digit, ...MOBILE_MASK];

/** The mask follows the digits: a leading "0" takes the eleven-digit form. */
export const phoneMask = (text = ''): MaskArray =>
  text.startsWith('0') ? LEADING_ZERO_MASK : MOBILE_MASK;

export const PHONE_ERROR = 'Please Enter a valid phone number';

export type PhoneNumberInputProps = {
  /** Reaches the masked input (`focus`). */
  ref?: Ref<TextInput>;
  /** The digits typed so far, without the mask's blanks. */
  phone: string;
  /** Called with the digits alone. */
  onChangeText?: (digits: string) => void;
  /**
   * The keyboard's submit key, and leaving the field with a valid number (the loss of focus that
   * the submit key brings is no leave).
   */
  onSubmit?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  width?: DimensionValue;
  top?: number;
  testID?: string;
};

/** The mobile-number field: a drawn "+92" prefix, a digit mask and its own check on blur. */
export function PhoneNumberInput({
  ref,
  phone,
  onChangeText,
  onSubmit,
  returnKeyType = 'next',
  width = '100%',
  top = 0,
  testID,
}: PhoneNumberInputProps) {
  const [focused, setFocused] = useState(false);
  const [invalid, setInvalid] = useState(false);
  const errorId = useId();
  const [borderColor, setBorderColor] = useState<string>(colors.linearGradient1);
  // The loss of focus that the submit key brings is not a leave: it checks nothing again.
  const rule = useSubmitKeyRule();

  const handleFocus = () => {
    setInvalid(false);
    setFocused(true);
    setBorderColor(colors.primaryColor);
  };

  const handleBlur = () => {
    setFocused(false);
    if (validateMobileNumber(phone)) {
      setInvalid(false);
      setBorderColor(colors.linearGradient1);
      onSubmit?.();
    } else {
      setInvalid(true);
      setBorderColor(colors.errorColor);
    }
  };

  const fieldHandlers = rule.field('phone', {
    focus: handleFocus,
    blur: handleBlur,
    submit: () => onSubmit?.(),
    change: (digits) => onChangeText?.(digits),
  });

  return (
    <View style={{ marginTop: top, width }}>
      <View
        style={[
          styles.row,
          { borderColor, backgroundColor: focused ? colors.lightGray : colors.WHITE },
        ]}
        testID={testID ? `${testID}.box` : undefined}
      >
        <View style={styles.prefix}>
          <Icon name="smartphone" size={FontScale(22)} color={colors.primaryColor} />
          <Text allowFontScaling={false} style={styles.prefixText}>
            +92
          </Text>
        </View>
        <MaskInput
          ref={ref}
          value={phone}
          mask={phoneMask}
          {...fieldHandlers}
          onChangeText={(_masked, digits) => fieldHandlers.onChangeText(digits)}
          returnKeyType={returnKeyType}
          keyboardType="phone-pad"
          // The national form ("0300 1234567") is what the mask takes.
          autoComplete="tel-national"
          textContentType="telephoneNumber"
          autoCapitalize="none"
          autoCorrect={false}
          placeholder="3XX - XXXX XXX"
          placeholderTextColor={colors.primaryColor}
          selectionColor={colors.primaryColor}
          allowFontScaling={false}
          accessibilityLabel="Phone number"
          {...fieldErrorLink(invalid ? PHONE_ERROR : '', errorId)}
          testID={testID}
          style={styles.input}
        />
      </View>
      <FieldError
        text={invalid ? PHONE_ERROR : ''}
        id={errorId}
        style={styles.error}
        testID={testID ? `${testID}.error` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 62,
    marginBottom: 10,
    borderWidth: 2,
    borderRadius: 24,
  },
  prefix: {
    width: '25%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  prefixText: {
    ...textStyles.fieldValue,
    marginLeft: FontScale(10),
  },
  input: {
    ...textStyles.fieldValue,
    // The outlined box already shows focus; a browser's own focus ring would draw a second one.
    outlineWidth: 0,
    flex: 1,
    alignSelf: 'stretch',
    paddingLeft: FontScale(5),
  },
  error: {
    marginTop: -5,
  },
});
