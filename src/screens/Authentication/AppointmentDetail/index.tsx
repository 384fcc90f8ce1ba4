/*
 * Draws one appointment under a collapsing header, with contact links, detail chips and, when
 * allowed, buttons to change it or join it online. The record, the saving flag and the handlers
 * come from useAppointmentDetail; this component decides what is visible and formats the texts.
 * Three tests on the record control the optional parts: canChange for the action bar, consultancy
 * type plus time window for the virtual button, and the presence of the invoice key for its chip.
 * The bar and the virtual button are laid over the card, so their sizes and the card's bottom
 * padding depend on one another.
 */
import { useLayoutEffect } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import {
  INNER_OPACITY_RANGE,
  INNER_SHIFT_RANGE,
  ParallaxHeader,
  PARALLAX_HEIGHT,
} from '@/components/ParallaxHeader';
import { RecordPicture } from '@/components/RecordPicture';
import { Screen } from '@/components/Screen';
import type { AuthStackScreenProps } from '@/navigation/types';
import { canChange } from '@/screens/shared/signedIn/appointmentLinks';
import { pictureAddress } from '@/services/pictureAddress';
import { colors, FontScale, textStyles } from '@/theme';
import { screenTitle } from '@/utils/accessibility';
import { fieldText } from '@/utils/fieldText';
import { isFutureDate } from '@/utils/virtualWindow';

import { DetailChip } from './components/DetailChip';
import { RoundLink } from './components/RoundLink';
import { VirtualButton } from './components/VirtualButton';
import { useAppointmentDetail } from './useAppointmentDetail';

/**
 * Works from the record carried in the route's params, so whoever navigates here must pass the
 * whole appointment and not just its id. Nothing is fetched for display.
 */
export function AppointmentDetail(props: AuthStackScreenProps<'Appointment'>) {
  const { navigation } = props;
  const detail = useAppointmentDetail(props);
  const { item } = detail;

  // A layout effect runs before the screen is painted, so the navigator's own header is switched
  // off without first flashing above the parallax one.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const picture = pictureAddress(item.image_src);
  // Tested at every drawing only: no timer brings the button in or out.
  const joinable =
    item.consultancy_type === 'virtual' && isFutureDate(item.schedule_date, item.schedule_time);
  // Asks whether the key exists, not whether it has a value: a record without invoice_price gets
  // no chip, while one that has it gets the chip even for a price of 0. A truthiness test would
  // hide that zero. For 2500 the chip reads "Invoice Amount: PKR 2500".
  const hasInvoice = Object.hasOwn(item, 'invoice_price');

  // The scroll position drives the opacity and the shift of the picture and names; clamping holds
  // both at their end values when the scroll goes beyond the range. The 25 taken off the header's
  // height equals the radius of the card's top corners. The source chip is left out when its text
  // is empty, whereas the other chips keep their place. The action bar and the virtual button are
  // siblings of the header, not children, so they do not scroll away with the card.
  return (
    <Screen loading={detail.processingSave}>
      <ParallaxHeader
        blockColor={colors.secondaryColor}
        backColor={colors.WHITE}
        contentOffset={PARALLAX_HEIGHT - 25}
        statusBar={{ style: 'light-content', backgroundColor: colors.secondaryColor }}
        onBack={detail.onBack}
        renderInner={(scrollY) => (
          <Animated.View
            style={[
              styles.inner,
              {
                opacity: scrollY.interpolate({ ...INNER_OPACITY_RANGE, extrapolate: 'clamp' }),
                transform: [
                  {
                    translateY: scrollY.interpolate({ ...INNER_SHIFT_RANGE, extrapolate: 'clamp' }),
                  },
                ],
              },
            ]}
          >
            <RecordPicture address={picture} style={styles.picture} />
            <Text style={styles.title} {...screenTitle}>
              {fieldText(item.service_name)}
            </Text>
            <Text style={styles.doctor}>{`Doctor: ${fieldText(item.doctor_name)}`}</Text>
          </Animated.View>
        )}
      >
        <View style={styles.card}>
          <View style={styles.links}>
            <RoundLink label="Head office" glyph="phone" onPress={detail.onHeadOffice} />
            <RoundLink
              label="Contact Center"
              glyph="phone-in-talk"
              onPress={detail.onContactCentre}
            />
            <RoundLink
              label="Center Location"
              glyph="map-marker"
              onPress={detail.onCentreLocation}
            />
          </View>
          <Text style={styles.heading}>Details</Text>
          <View style={styles.row}>
            <DetailChip glyph="calendar" text={fieldText(item.schedule_date)} />
            <DetailChip glyph="clock-outline" text={fieldText(item.schedule_time)} />
          </View>
          <View style={styles.row}>
            <DetailChip glyph="pound" text={`Ref#: ${fieldText(item.id)}`} />
            {fieldText(item.source) ? (
              <DetailChip glyph="source-branch" text={fieldText(item.source)} />
            ) : null}
          </View>
          <DetailChip
            glyph="list-status"
            text={`Appointment Status: ${fieldText(item.appointment_status)}`}
          />
          <DetailChip
            glyph="account-tie-voice"
            text={`Appointment Type: ${fieldText(item.consultancy_type).toUpperCase()}`}
          />
          {hasInvoice ? (
            <DetailChip
              glyph="cash"
              text={`Invoice Amount: PKR ${fieldText(item.invoice_price)}`}
            />
          ) : null}
          <DetailChip
            glyph="map-marker-outline"
            text={`${fieldText(item.location_name)}, ${fieldText(item.city_name)}`}
          />
        </View>
      </ParallaxHeader>
      {canChange(item) ? (
        <View style={styles.actions}>
          <CustomButton
            title="RESCHEDULE"
            onPress={detail.onReschedule}
            buttonContainerStyle={[styles.action, styles.reschedule]}
            buttonTextStyle={styles.actionText}
          />
          <CustomButton
            title="CANCEL"
            onPress={detail.onCancel}
            buttonContainerStyle={[styles.action, styles.cancel]}
            buttonTextStyle={styles.actionText}
          />
        </View>
      ) : null}
      {joinable ? <VirtualButton onPress={detail.onVirtual} /> : null}
    </Screen>
  );
}

/**
 * The distances at the bottom belong together. The action bar is 65 high and pinned to the lower
 * edge, the virtual button starts 100 up and so clears it by 35, and the card's 140 of bottom
 * padding lets its last chip scroll clear of the bar. Each action takes half the width, so the two
 * fill the bar exactly; a third would not fit.
 */
const styles = StyleSheet.create({
  inner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: FontScale(20),
  },
  picture: {
    width: FontScale(150),
    height: FontScale(150),
    borderRadius: FontScale(20),
    overflow: 'hidden',
    backgroundColor: colors.lightGray,
  },
  title: {
    ...textStyles.bold20,
    marginTop: FontScale(10),
    color: colors.WHITE,
    textAlign: 'center',
  },
  doctor: {
    ...textStyles.medium15,
    marginTop: 4,
    color: colors.lightBlue,
  },
  card: {
    minHeight: 600,
    paddingHorizontal: FontScale(20),
    paddingTop: FontScale(24),
    paddingBottom: 140,
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  links: {
    flexDirection: 'row',
    paddingBottom: FontScale(16),
    borderBottomWidth: 1,
    borderBottomColor: colors.secondaryColor,
  },
  heading: {
    ...textStyles.bold20,
    marginTop: FontScale(16),
    color: colors.secondaryColor,
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  actions: {
    flexDirection: 'row',
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  },
  action: {
    width: '50%',
    height: 65,
  },
  reschedule: {
    backgroundColor: colors.secondaryColor,
    borderTopLeftRadius: FontScale(25),
  },
  cancel: {
    backgroundColor: colors.errorColor,
    borderTopRightRadius: FontScale(25),
  },
  actionText: {
    ...textStyles.bold17,
    color: colors.WHITE,
    textTransform: 'uppercase',
  },
});
