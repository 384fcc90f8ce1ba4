import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { RecordList } from '@/components/RecordList';
import { useReloadAfterSave } from '@/screens/Authentication/HistoryScreen/useReloadAfterSave';
import { useLoadWhenEmpty } from '@/screens/Common/components/useLoadWhenEmpty';
import type { Plan } from '@/services/records';
import { useAppDispatch, useAppSelector } from '@/store';
import { getMyPlans } from '@/store/operations';

import { Placeholders } from './Placeholders';
import { PlanCard } from './PlanCard';
import { REFRESH_HOLD_MS } from './refresh';

/** "My Plans": the payment plans, each leading to its details. */
export function MyPlans() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const myPlans = useAppSelector((state) => state.plans.myPlans);
  const processing = useAppSelector((state) => state.plans.processing);
  const saving = useAppSelector((state) => state.plans.processingSave);

  useLoadWhenEmpty((state) => state.plans.myPlans.length > 0, getMyPlans);
  // A payment made above this tab empties the list; it loads again rather than stand empty.
  const reload = useCallback(() => dispatch(getMyPlans()), [dispatch]);
  useReloadAfterSave(myPlans.length === 0, saving, reload);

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
      onRefresh={() => dispatch(getMyPlans())}
      refreshDelayMs={REFRESH_HOLD_MS}
      clearsTabBar
      testID="bookings.plans"
    />
  );
}
