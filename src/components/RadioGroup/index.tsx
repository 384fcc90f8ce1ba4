import type { ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, FontScale, textStyles } from '@/theme';

export interface RadioOption<T> {
  label: string;
  value: T;
}

export interface RadioGroupProps<T> {
  /** Read out as the group's name. */
  label: string;
  options: readonly RadioOption<T>[];
  /** The chosen value; none is chosen while it matches no option. */
  value: T | null | undefined;
  onChange: (value: T) => void;
  /** Side by side (row) or one under the other (column). */
  direction?: 'row' | 'column';
  /** Which end of an option its circle stands at. */
  circleAt?: 'start' | 'end';
  /** Draws an option's content in place of its label (a picture and a name, say). */
  renderOption?: (option: RadioOption<T>, selected: boolean) => ReactNode;
  optionStyle?: StyleProp<ViewStyle>;
  selectedOptionStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  circleSize?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface RadioCircleProps {
  selected: boolean;
  size?: number;
  color?: string;
}

/** A ring with a filled dot while chosen. */
export function RadioCircle({
  selected,
  size = FontScale(22),
  color = colors.primaryColor,
}: RadioCircleProps) {
  const dot = size * 0.6;
  return (
    <View
      style={[
        styles.ring,
        { width: size, height: size, borderRadius: size / 2, borderColor: color },
      ]}
    >
      {selected ? (
        <View style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color }} />
      ) : null}
    </View>
  );
}

/** One choice among a few options; a press anywhere on an option (circle or label) reports it. */
export function RadioGroup<T>({
  label,
  options,
  value,
  onChange,
  direction = 'row',
  circleAt = 'start',
  renderOption,
  optionStyle,
  selectedOptionStyle,
  labelStyle,
  circleSize,
  color,
  style,
  testID = 'radioGroup',
}: RadioGroupProps<T>) {
  return (
    <View
      role="radiogroup"
      aria-label={label}
      style={[direction === 'row' ? styles.row : styles.column, style]}
      testID={testID}
    >
      {options.map((option, index) => {
        const selected = Object.is(option.value, value);
        const circle = <RadioCircle selected={selected} size={circleSize} color={color} />;
        return (
          <Pressable
            key={index}
            role="radio"
            aria-checked={selected}
            accessibilityState={{ checked: selected }}
            aria-label={option.label}
            onPress={() => onChange(option.value)}
            style={[styles.option, optionStyle, selected && selectedOptionStyle]}
            testID={`${testID}.${String(option.value)}`}
          >
            {circleAt === 'start' ? circle : null}
            <View style={styles.content}>
              {renderOption ? (
                renderOption(option, selected)
              ) : (
                <Text style={[styles.label, labelStyle]}>{option.label}</Text>
              )}
            </View>
            {circleAt === 'end' ? circle : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  column: {
    flexDirection: 'column',
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingRight: 16,
  },
  content: {
    flexShrink: 1,
    marginHorizontal: 8,
  },
  ring: {
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    ...textStyles.regular16,
    color: colors.BLACK,
  },
});
