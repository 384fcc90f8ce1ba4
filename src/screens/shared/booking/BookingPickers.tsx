/*
 * Draws the chain of booking drop-downs, city, centre, expert and sometimes type, from the state
 * of one BookingFlow. BookingPickers decides which pickers are enabled and hands each its options,
 * value and choose method; Picker adds the shared look and the open and close handling. Nothing is
 * stored here: a choice goes to the flow, and the new values come back as props.
 */
import { StyleSheet, View } from 'react-native';

import { DropDown } from '@/components/DropDown';
import { Icon } from '@/components/Icon';
import type { Id } from '@/services/records';
import { colors, FontScale, ScreenScaleWidth, textStyles } from '@/theme';

import type { Option } from './bookingChecks';
import type { BookingFlow } from './useBookingFlow';
import type { PickerName } from './usePickerCascade';

/**
 * Placeholder for each picker, under the same names the pickers use. The booking and reschedule
 * sets below differ in wording only.
 */
export interface PickerTexts {
  city: string;
  centre: string;
  expert: string;
  type: string;
}

export const BOOKING_PLACEHOLDERS: PickerTexts = {
  city: 'Choose your city',
  centre: 'Pick your nearest center',
  expert: 'Choose one of our experts',
  type: 'Select consultation type',
};

export const RESCHEDULE_PLACEHOLDERS: PickerTexts = {
  city: 'Select City',
  centre: 'Select Nearest Center',
  expert: 'Select One Of Our Experts',
  type: 'Select Consultancy Type',
};

const WhiteArrow = () => <Icon name="down-chevron" size={FontScale(16)} color={colors.WHITE} />;

interface PickerProps {
  name: PickerName;
  placeholder: string;
  items: Option[];
  value: Id | null;
  enabled: boolean;
  flow: BookingFlow;
  onChange: (value: Id) => void;
  /**
   * Stacking order, falling from 4000 for the city to 1000 for the type, so that an open list lies
   * over the pickers below it. The inverse value mirrors it: 5000 - 4000 = 1000 for the city, 5000
   * - 1000 = 4000 for the type.
   */
  zIndex: number;
}

function Picker({ name, placeholder, items, value, enabled, flow, onChange, zIndex }: PickerProps) {
  // The flow holds a single open name, so opening one picker closes the one before. A disabled
  // picker stays shut even if its name is still the stored one.
  const open = enabled && flow.openPicker === name;
  return (
    <View style={[styles.picker, !enabled && styles.disabled, { zIndex }]}>
      <DropDown<Id>
        placeholder={placeholder}
        items={items}
        value={value}
        onChange={(next) => {
          // Closing comes before the choice is passed on, so if the handler sets the open picker
          // itself, its value is the one that stays.
          flow.setOpenPicker(null);
          onChange(next);
        }}
        open={open}
        onOpenChange={(next) => flow.setOpenPicker(next ? name : null)}
        onOpen={() => flow.onPickerOpen(name)}
        loading={flow.processing}
        spinnerSize={20}
        disabled={!enabled}
        separatorColor={colors.primaryColor}
        inline
        zIndex={zIndex}
        zIndexInverse={5000 - zIndex}
        boxStyle={styles.box}
        listStyle={styles.list}
        textStyle={[styles.text, open && styles.openText]}
        placeholderStyle={styles.text}
        renderArrow={WhiteArrow}
        style={styles.dropDown}
        testID={`booking.${name}`}
      />
    </View>
  );
}

/** City, centre, expert and, where virtual consultations are offered, the consultation type. */
export function BookingPickers({ flow, texts }: { flow: BookingFlow; texts: PickerTexts }) {
  // A picker is enabled by any choice before it, not just the nearest one: with only a centre set,
  // expert and type are open while the centre picker itself still needs a city. The tests are
  // against null, so an id of 0 counts as chosen.
  const cityChosen = flow.city !== null;
  return (
    <View style={styles.panel}>
      <Picker
        name="city"
        placeholder={texts.city}
        items={flow.cityOptions}
        value={flow.city}
        enabled
        flow={flow}
        onChange={flow.chooseCity}
        zIndex={4000}
      />
      <Picker
        name="centre"
        placeholder={texts.centre}
        items={flow.centreOptions}
        value={flow.centre}
        enabled={cityChosen}
        flow={flow}
        onChange={flow.chooseCentre}
        zIndex={3000}
      />
      <Picker
        name="expert"
        placeholder={texts.expert}
        items={flow.expertOptions}
        value={flow.expert}
        enabled={cityChosen || flow.centre !== null}
        flow={flow}
        onChange={flow.chooseExpert}
        zIndex={2000}
      />
      {flow.virtualOffered ? (
        <Picker
          name="type"
          placeholder={texts.type}
          items={flow.typeOptions}
          value={flow.type}
          enabled={cityChosen || flow.centre !== null || flow.expert !== null}
          flow={flow}
          onChange={flow.chooseType}
          zIndex={1000}
        />
      ) : null}
    </View>
  );
}

/**
 * Text is white on the coloured box but turns black while open, because the list behind it is
 * light grey.
 */
const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    paddingTop: FontScale(6),
    paddingBottom: 200,
    backgroundColor: colors.paleRose,
  },
  picker: {
    width: ScreenScaleWidth(90),
  },
  disabled: {
    opacity: 0.5,
  },
  dropDown: {
    marginTop: 14,
  },
  box: {
    height: 55,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.WHITE,
    backgroundColor: colors.primaryColor,
  },
  list: {
    borderRadius: 20,
    borderColor: colors.primaryColor,
    backgroundColor: colors.lightGray,
  },
  text: {
    ...textStyles.medium16,
    color: colors.WHITE,
  },
  openText: {
    color: colors.BLACK,
  },
});
