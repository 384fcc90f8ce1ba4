/*
 * Supplies the two tab pages of the plan screen, each a RecordList keyed by position that hands
 * its items to PaymentCard or ServiceLine. The pages neither sort nor filter, so rows follow the
 * order of the arrays they receive.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { RecordList } from '@/components/RecordList';
import type { PlanPayment, PlanService } from '@/services/records';
import { colors, FontScale } from '@/theme';

import { PaymentCard } from './PaymentCard';
import { ServiceLine } from './ServiceLine';

const noRecordPicture = require('@/assets/png/Icon.png');

/**
 * Defined outside the component so that the list gets the same function on each render.
 */
const renderPayment = ({ item }: { item: PlanPayment }) => <PaymentCard payment={item} />;

/** "Payment Details": one card per payment, in the order received. */
export function PaymentsPage({ payments }: { payments: PlanPayment[] }) {
  return (
    <RecordList
      data={payments}
      keyOf="position"
      renderItem={renderPayment}
      contentContainerStyle={styles.list}
      emptyState={
        <View style={styles.empty}>
          <Image source={noRecordPicture} style={styles.emptyPicture} resizeMode="contain" />
          <Text style={styles.emptyText}>No Record payment found!</Text>
        </View>
      }
      testID="planDetails.payments"
    />
  );
}

/**
 * The list index starts at 0, so adding 1 numbers the first service 1.
 */
const renderService = ({ item, index }: { item: PlanService; index: number }) => (
  <ServiceLine service={item} position={index + 1} />
);

/** "Service": one row per service the plan covers. */
export function ServicesPage({ services }: { services: PlanService[] }) {
  return (
    <RecordList
      data={services}
      keyOf="position"
      renderItem={renderService}
      contentContainerStyle={styles.list}
      testID="planDetails.services"
    />
  );
}

/**
 * The bottom padding leaves space under the last row, where the plan screen lays its "Pay More"
 * bar over the pages.
 */
const styles = StyleSheet.create({
  list: {
    paddingBottom: FontScale(70),
  },
  empty: {
    alignItems: 'center',
    marginTop: FontScale(40),
  },
  emptyPicture: {
    width: FontScale(150),
    height: FontScale(150),
  },
  emptyText: {
    marginTop: FontScale(10),
    color: colors.BLACK,
    fontSize: FontScale(13),
  },
});
