/*
 * Loads the payment plans once their tab is chosen and lists them from the store. A card's details
 * button navigates with the whole plan as its parameter. While the plans slice is processing the
 * placeholders show instead, and an empty list after a failure offers Retry through the same
 * `load` that refreshing uses.
 */
import { useNavigation } from '@react-navigation/native';

import { RecordList } from '@/components/RecordList';
import { useListLoad } from '@/screens/Authentication/HistoryScreen/useListLoad';
import { useReloadAfterSave } from '@/screens/Authentication/HistoryScreen/useReloadAfterSave';
import type { Plan } from '@/services/records';
import { useAppSelector } from '@/store';
import { getMyPlans } from '@/store/operations';

import { LoadFailed } from './LoadFailed';
import { Placeholders } from './Placeholders';
import { PlanCard } from './PlanCard';
import { REFRESH_HOLD_MS } from './refresh';

/** "My Plans": the payment plans, each leading to its details. */
export function MyPlans({ chosen }: { chosen: boolean }) {
  const navigation = useNavigation();
  const myPlans = useAppSelector((state) => state.plans.myPlans);
  const processing = useAppSelector((state) => state.plans.processing);
  // Kept apart from `processing`: this one feeds the reload after a payment, and the placeholders
  // do not depend on it.
  const saving = useAppSelector((state) => state.plans.processingSave);

  // With a plan stored, opening the tab sends no request. Leaving the tab turns the key to null,
  // so choosing it again can repeat a load that failed.
  const { failed, load } = useListLoad(
    (state) => state.plans.myPlans.length > 0,
    getMyPlans,
    chosen ? 'plans' : null,
  );
  // A payment made above this tab empties the list; it loads again rather than stand empty.
  useReloadAfterSave(myPlans.length === 0, saving, load);

  if (processing)
    return <Placeholders cards={3} bars={5} withPicture={false} testID="bookings.plans.loading" />;
  return (
    <RecordList<Plan>
      data={myPlans}
      keyOf="position"
      renderItem={({ item }) => (
        <PlanCard
          item={item}
          onDetails={() => navigation.navigate('PlanDetailsScreen', { item })}
        />
      )}
      onRefresh={load}
      refreshDelayMs={REFRESH_HOLD_MS}
      emptyState={failed ? <LoadFailed onRetry={load} testID="bookings.plans.failed" /> : null}
      clearsTabBar
      testID="bookings.plans"
    />
  );
}
