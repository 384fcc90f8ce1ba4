/*
 * Wraps the drop-down picker library as a controlled list in the form's own style, with an error
 * line below it. The parent owns both the chosen value and the open state; the picker's changes
 * are turned into plain values and handed back through onChange and onOpenChange.
 */
import { StyleSheet, View } from 'react-native';
import DropDownPicker, { type ItemType, type ValueType } from 'react-native-dropdown-picker';

import { Icon } from '@/components/Icon';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { FontScale } from '@/theme/sizes';
import { fieldOutline } from './DateOfBirthField';
import RedLine from './RedLine';

export interface ChoiceListProps<T extends ValueType> {
  placeholder: string;
  items: ItemType<T>[];
  /**
   * null while nothing is chosen.
   */
  value: T | null;
  onChange: (value: T) => void;
  /**
   * Held by the parent, so it can close one list when another opens.
   */
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** Called each time the list opens. */
  onOpen?: () => void;
  loading?: boolean;
  /** Lists lower on the screen take a lower value, so an open list covers the ones below it. */
  zIndex: number;
  zIndexInverse: number;
  error?: string;
  testID: string;
}

/**
 * Used for both the open and the closed state, so the arrow does not turn.
 */
const Chevron = () => <Icon name="down-chevron" size={FontScale(16)} color={colors.primaryColor} />;

/** A drop-down list that opens downwards over the controls below it. */
export default function ChoiceList<T extends ValueType>({
  placeholder,
  items,
  value,
  onChange,
  open,
  onOpenChange,
  onOpen,
  loading = false,
  zIndex,
  zIndexInverse,
  error,
  testID,
}: ChoiceListProps<T>) {
  // The picker may pass a new value or an updater function, so both setters first work out the
  // result from the current props. A null or undefined choice is dropped, and onChange therefore
  // gets real values only. Each item also gets its own test id: with testID 'list' and value 3 it
  // is 'list.item.3'.
  return (
    <View style={[styles.wrap, { zIndex }]}>
      <DropDownPicker<T>
        open={open}
        value={value}
        items={items.map((item) => ({ ...item, testID: `${testID}.item.${String(item.value)}` }))}
        setOpen={(next) => onOpenChange(typeof next === 'function' ? next(open) : next)}
        setValue={(next) => {
          const chosen = typeof next === 'function' ? next(value) : next;
          if (chosen !== null && chosen !== undefined) onChange(chosen as T);
        }}
        onOpen={onOpen}
        placeholder={placeholder}
        loading={loading}
        listMode="SCROLLVIEW"
        dropDownDirection="BOTTOM"
        zIndex={zIndex}
        zIndexInverse={zIndexInverse}
        style={styles.box}
        containerStyle={styles.container}
        dropDownContainerStyle={styles.list}
        textStyle={styles.text}
        placeholderStyle={styles.placeholder}
        selectedItemContainerStyle={styles.selected}
        selectedItemLabelStyle={styles.selectedLabel}
        ArrowDownIconComponent={Chevron}
        ArrowUpIconComponent={Chevron}
        showTickIcon={false}
        activityIndicatorColor={colors.primaryColor}
        testID={testID}
      />
      <RedLine text={error} testID={`${testID}.error`} />
    </View>
  );
}

/**
 * box spreads fieldOutline and then sets width to 100%, because the container around it already
 * has the outline's width.
 */
const styles = StyleSheet.create({
  wrap: {
    marginTop: 15,
  },
  container: {
    width: fieldOutline.width,
    alignSelf: 'center',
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
  text: {
    fontFamily: fonts.REGULAR,
    fontSize: FontScale(17),
    color: colors.primaryColor,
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
