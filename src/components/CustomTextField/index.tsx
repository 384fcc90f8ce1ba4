import { type ReactNode, type Ref, useEffect, useId, useRef, useState } from 'react';
import {
  Animated,
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { FieldError } from '@/components/FieldError';
import { Icon, type IconName } from '@/components/Icon';
import { useNativeDriver } from '@/platform/animationDriver';
import { reveal } from '@/platform/reveal';
import { colors, FontScale, textStyles } from '@/theme';
import { fieldErrorLink } from '@/utils/accessibility';
import { useSubmitKeyRule } from '@/utils/forms';

/** Text-input settings a form may pass through as they are. */
type PassedInputProps = Pick<
  TextInputProps,
  'keyboardType' | 'maxLength' | 'autoComplete' | 'textContentType' | 'submitBehavior'
>;

export type CustomTextFieldProps = PassedInputProps & {
  /** Reaches the inner text input (`focus`, `isFocused`). */
  ref?: Ref<TextInput>;
  label?: string;
  /** The text shown, kept in step with the form's own copy as it changes. */
  value?: string;
  /** The error text under the field; empty means no error. */
  hasError?: string;
  /** The glyph at the left; without one the space stays. */
  icon?: IconName;
  /** Space above the field. */
  top?: number;
  onFocus: () => void;
  /** A real leave; the loss of focus that the submit key brings does not call it. */
  onBlur?: () => void;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  secureTextEntry?: boolean;
  renderRightAccessory?: () => ReactNode;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  editable?: boolean;
  multiline?: boolean;
  /** Changes to the text. */
  style?: StyleProp<TextStyle>;
  /** Changes to the outlined box. */
  inputContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const LABEL_SIZE = 17;
const RAISED_SCALE = 0.72;
/** How far the label rises from the text line to the top of the box. */
const LABEL_RISE = -17;

/** An outlined text field with a floating label, a glyph at its left and its error under it. */
export function CustomTextField({
  ref,
  label,
  value,
  hasError,
  icon,
  top = 0,
  onFocus,
  onBlur,
  onChangeText,
  onSubmitEditing,
  returnKeyType,
  secureTextEntry = false,
  renderRightAccessory,
  autoCapitalize = 'none',
  editable = true,
  multiline = false,
  style,
  inputContainerStyle,
  testID,
  ...inputProps
}: CustomTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const [borderColor, setBorderColor] = useState<string>(colors.linearGradient1);
  const [restingLabelColor, setRestingLabelColor] = useState<string>(colors.primaryColor);
  const [typed, setTyped] = useState('');
  const wrap = useRef<View>(null);
  const error = hasError ? hasError : '';
  const errorId = useId();
  // The loss of focus that the submit key brings is not a leave: the form's blur check stays out.
  const form = useSubmitKeyRule().field('field', {
    focus: onFocus,
    blur: onBlur,
    submit: onSubmitEditing,
    change: onChangeText,
  });

  // An error that arrives from the form shows in the border at once, until the next focus.
  const previousError = useRef(error);
  useEffect(() => {
    if (error && error !== previousError.current) setBorderColor(colors.errorColor);
    previousError.current = error;
  }, [error]);

  const hasText = (value ?? typed).length > 0;
  const raised = focused || hasText;
  const [lift] = useState(() => new Animated.Value(raised ? 1 : 0));
  useEffect(() => {
    Animated.timing(lift, {
      toValue: raised ? 1 : 0,
      duration: 150,
      useNativeDriver,
    }).start();
  }, [lift, raised]);

  const handleFocus = () => {
    // The whole field, its error line included, stays clear of a fixed footer while in use.
    reveal.view(wrap.current);
    setFocused(true);
    setBorderColor(colors.primaryColor);
    form.onFocus();
  };

  const handleBlur = () => {
    setFocused(false);
    const blurColor = error ? colors.errorColor : colors.primaryColor;
    setBorderColor(blurColor);
    setRestingLabelColor(blurColor);
    form.onBlur();
  };

  const handleChangeText = (text: string) => {
    setTyped(text);
    form.onChangeText(text);
  };

  const labelColor = focused ? colors.primaryColor : error ? colors.errorColor : restingLabelColor;
  const labelMotion = {
    transform: [
      { translateY: lift.interpolate({ inputRange: [0, 1], outputRange: [0, LABEL_RISE] }) },
      { scale: lift.interpolate({ inputRange: [0, 1], outputRange: [1, RAISED_SCALE] }) },
    ],
  };

  return (
    <View ref={wrap} style={{ marginTop: top }}>
      <View
        style={[
          styles.box,
          multiline && styles.multilineBox,
          { borderColor, backgroundColor: focused ? colors.lightGray : colors.WHITE },
          inputContainerStyle,
        ]}
        testID={testID ? `${testID}.box` : undefined}
      >
        <View style={styles.glyph}>
          <Icon name={icon} size={FontScale(24)} color={colors.primaryColor} />
        </View>
        <View style={styles.inputArea}>
          {label ? (
            <Animated.Text
              allowFontScaling={false}
              numberOfLines={1}
              pointerEvents="none"
              style={[
                styles.label,
                multiline && styles.multilineLabel,
                { color: labelColor },
                labelMotion,
              ]}
            >
              {label}
            </Animated.Text>
          ) : null}
          <TextInput
            ref={ref}
            {...inputProps}
            value={value}
            onChangeText={handleChangeText}
            onFocus={handleFocus}
            onBlur={handleBlur}
            onSubmitEditing={form.onSubmitEditing}
            returnKeyType={returnKeyType}
            secureTextEntry={secureTextEntry}
            autoCapitalize={autoCapitalize}
            autoCorrect={false}
            editable={editable}
            multiline={multiline}
            enablesReturnKeyAutomatically
            allowFontScaling={false}
            selectionColor={colors.primaryColor}
            accessibilityLabel={label}
            {...fieldErrorLink(error, errorId)}
            testID={testID}
            style={[styles.input, multiline && styles.multilineInput, style]}
          />
        </View>
        {renderRightAccessory ? (
          <View style={styles.accessory}>{renderRightAccessory()}</View>
        ) : null}
      </View>
      <FieldError text={error} id={errorId} testID={testID ? `${testID}.error` : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 62,
    borderWidth: 2,
    borderRadius: 24,
    paddingLeft: 16,
    paddingRight: 12,
  },
  multilineBox: {
    alignItems: 'flex-start',
  },
  glyph: {
    width: FontScale(24),
    marginRight: FontScale(10),
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  inputArea: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  label: {
    ...textStyles.regular,
    position: 'absolute',
    left: 0,
    right: 0,
    top: 22,
    fontSize: LABEL_SIZE,
    lineHeight: 24,
    letterSpacing: -0.14,
    transformOrigin: 'left center',
  },
  multilineLabel: {
    top: 22,
  },
  input: {
    ...textStyles.fieldValue,
    // The outlined box already shows focus; a browser's own focus ring would draw a second one.
    outlineWidth: 0,
    paddingTop: 24,
    paddingBottom: 8,
    paddingHorizontal: 0,
  },
  multilineInput: {
    flex: 1,
    textAlignVertical: 'top',
  },
  accessory: {
    marginLeft: 8,
    alignSelf: 'center',
  },
});
