import { type ComponentType, type ReactElement, useEffect, useId, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import type {
  DropDownPickerProps,
  ItemType,
  RenderListItemPropsInterface,
  ValueType,
} from 'react-native-dropdown-picker';

import { fieldOutline } from '@/components/DateOfBirthField';
import { FieldError } from '@/components/FieldError';
import { Icon } from '@/components/Icon';
import { onDemandWidget } from '@/components/OnDemand';
import { pageAria } from '@/platform/pageAria';
import { reveal } from '@/platform/reveal';
import { colors, FontScale, textStyles } from '@/theme';
import { onPage } from '@/utils/accessibility';

import { loadPicker } from './load';

export type {
  ItemType as DropDownItem,
  ValueType as DropDownValue,
} from 'react-native-dropdown-picker';

export interface DropDownProps<T extends ValueType> {
  placeholder: string;
  /** Read out as the field's and its list's name; the placeholder when absent. */
  label?: string;
  items: ItemType<T>[];
  value: T | null;
  onChange: (value: T) => void;
  /** Held by the caller when several lists on one screen close each other; held inside otherwise. */
  open?: boolean;
  onOpenChange?: (open: boolean) => void;
  /** Called each time the list opens. */
  onOpen?: () => void;
  loading?: boolean;
  /** Size of the busy indicator. */
  spinnerSize?: number;
  /** The box takes no press. */
  disabled?: boolean;
  /** Lines between the entries, in this colour; none when absent. */
  separatorColor?: string;
  /** Where the list unfolds: over the controls below (down) or above (up) the box. */
  direction?: 'down' | 'up';
  /** The list takes room in the layout and pushes what is below it down, instead of floating. */
  inline?: boolean;
  /** Tallest the list grows before it scrolls. */
  maxHeight?: number;
  /** Lists lower on the screen take a lower value, so an open list covers the ones below it. */
  zIndex?: number;
  zIndexInverse?: number;
  error?: string;
  /** The box. */
  boxStyle?: StyleProp<ViewStyle>;
  /** The unfolded list. */
  listStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The entries' labels in the unfolded list; the chosen one stays white on its highlight. */
  rowTextStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  /** The glyph at the box's right. */
  renderArrow?: () => ReactElement;
  /** As wide as the area it is in, like the text fields beside it, instead of 90 % of the window. */
  stretch?: boolean;
  /** Around the box, the list and the red line. */
  style?: StyleProp<ViewStyle>;
  testID: string;
}

type PickerProps = DropDownPickerProps<ValueType>;

/** The closed box as the picker draws it, while the picker's own code is on its way. */
function ClosedBox({
  items,
  value,
  placeholder,
  style,
  containerStyle,
  textStyle,
  placeholderStyle,
  ArrowDownIconComponent: Arrow,
  testID,
}: PickerProps) {
  const chosen = items.find((item) => item.value === value)?.label;
  return (
    <View style={containerStyle}>
      <View style={[styles.closedBox, style]} testID={testID}>
        <Text style={[styles.closedLabel, textStyle, chosen === undefined && placeholderStyle]}>
          {chosen ?? placeholder}
        </Text>
        {Arrow ? <Arrow style={{}} /> : null}
      </View>
    </View>
  );
}

// The library stays off the start path: the screens with a list are fetched on demand, and a
// library two of their scripts imported would be hoisted into the script every first screen waits
// for.
const DropDownPicker = onDemandWidget<PickerProps>(
  () => loadPicker().then((module) => module.DropDownPicker as ComponentType<PickerProps>),
  ClosedBox,
) as <T extends ValueType>(props: DropDownPickerProps<T>) => ReactElement;

const Chevron = () => <Icon name="down-chevron" size={FontScale(16)} color={colors.primaryColor} />;

/** A drop-down list; the chosen entry is highlighted, a busy indicator shows while it loads. */
export function DropDown<T extends ValueType>({
  placeholder,
  label = placeholder,
  items,
  value,
  onChange,
  open: heldOpen,
  onOpenChange,
  onOpen,
  loading = false,
  spinnerSize,
  disabled = false,
  separatorColor,
  direction = 'down',
  inline = false,
  maxHeight = 200,
  zIndex = 1000,
  zIndexInverse = 1000,
  error,
  boxStyle,
  listStyle,
  textStyle,
  rowTextStyle,
  placeholderStyle,
  renderArrow = Chevron,
  stretch = false,
  style,
  testID,
}: DropDownProps<T>) {
  const [ownOpen, setOwnOpen] = useState(false);
  const open = heldOpen ?? ownOpen;
  const chosenLabel = items.find((item) => item.value === value)?.label;
  const listId = useId();
  // A list that unfolds under the screen's fixed footer is scrolled up into view.
  useEffect(() => {
    if (open) reveal.byId(listId);
  }, [open, listId]);
  const setOpen = (next: boolean) => {
    if (heldOpen === undefined) setOwnOpen(next);
    onOpenChange?.(next);
  };

  return (
    <View style={[styles.wrap, { zIndex }, style]}>
      <DropDownPicker<T>
        open={open}
        value={value}
        items={items.map((item) => ({ ...item, testID: `${testID}.item.${String(item.value)}` }))}
        setOpen={(next) => setOpen(typeof next === 'function' ? next(open) : next)}
        setValue={(next) => {
          const chosen = typeof next === 'function' ? next(value) : next;
          if (chosen !== null && chosen !== undefined) onChange(chosen as T);
        }}
        onOpen={onOpen}
        placeholder={placeholder}
        loading={loading}
        activityIndicatorSize={spinnerSize}
        disabled={disabled}
        itemSeparator={separatorColor !== undefined}
        itemSeparatorStyle={{ backgroundColor: separatorColor }}
        listMode="SCROLLVIEW"
        scrollViewProps={{
          nestedScrollEnabled: true,
          // A tap on a row while a text field holds the keyboard chooses it at once.
          keyboardShouldPersistTaps: 'handled',
          role: pageAria.listRole,
          'aria-label': label,
          nativeID: listId,
          testID: `${testID}.list`,
          // Entries loaded on opening (the spinner row first) grow the list after it unfolded.
          onContentSizeChange: () => {
            if (open) reveal.byId(listId);
          },
        }}
        renderListItem={(item) => <DropDownRow {...item} labelStyle={rowTextStyle} />}
        dropDownDirection={direction === 'up' ? 'TOP' : 'BOTTOM'}
        maxHeight={maxHeight}
        zIndex={zIndex}
        zIndexInverse={zIndexInverse}
        props={{
          accessibilityRole: 'combobox',
          accessibilityLabel: label,
          accessibilityState: { expanded: open, disabled },
          accessibilityValue: { text: chosenLabel },
          ...onPage({ 'aria-expanded': open, 'aria-controls': listId }),
        }}
        style={[styles.box, boxStyle]}
        containerStyle={[styles.container, stretch && styles.stretched]}
        dropDownContainerStyle={[styles.list, inline && styles.inlineList, listStyle]}
        textStyle={[styles.text, textStyle]}
        placeholderStyle={[styles.placeholder, placeholderStyle]}
        ArrowDownIconComponent={renderArrow}
        ArrowUpIconComponent={renderArrow}
        showTickIcon={false}
        activityIndicatorColor={colors.primaryColor}
        testID={testID}
      />
      <FieldError text={error} inset="box" testID={`${testID}.error`} />
    </View>
  );
}

/** One entry, named as an option of the list with its chosen state. */
function DropDownRow<T extends ValueType>({
  item,
  label,
  isSelected,
  disabled,
  onPress,
  labelStyle,
}: RenderListItemPropsInterface<T> & { labelStyle?: StyleProp<TextStyle> }) {
  // The picker hands the whole entry to its handler, whatever its published type says.
  const choose = onPress as unknown as (entry: ItemType<T>) => void;
  return (
    <Pressable
      role="option"
      aria-selected={isSelected}
      accessibilityState={{ selected: isSelected, disabled }}
      disabled={disabled}
      onPress={() => choose(item)}
      style={[styles.row, isSelected && styles.selected]}
      testID={item.testID}
    >
      <Text style={[styles.text, styles.rowText, labelStyle, isSelected && styles.selectedLabel]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wrap: {
    marginTop: 15,
  },
  closedBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
  },
  closedLabel: {
    flex: 1,
  },
  container: {
    width: fieldOutline.width,
    alignSelf: 'center',
  },
  stretched: {
    width: '100%',
  },
  box: {
    ...fieldOutline,
    width: '100%',
    paddingHorizontal: 16,
  },
  list: {
    borderWidth: 2,
    borderColor: colors.linearGradient1,
    borderRadius: FontScale(24),
    backgroundColor: colors.WHITE,
  },
  inlineList: {
    position: 'relative',
    top: 0,
    bottom: undefined,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 10,
  },
  text: textStyles.fieldValue,
  rowText: {
    flex: 1,
  },
  placeholder: {
    color: colors.primaryColor,
  },
  selected: {
    backgroundColor: colors.linearGradient1,
  },
  selectedLabel: {
    color: colors.WHITE,
  },
});
