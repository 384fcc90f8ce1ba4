import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import { RecordList } from '@/components/RecordList';
import type { Plan } from '@/services/records';
import { type RootState, useAppDispatch, useAppSelector } from '@/store';
import { getMyPlans } from '@/store/operations';
import { PlanCard } from './PlanCard';
import { Placeholders } from './Placeholders';
import { REFRESH_HOLD_MS } from './refresh';
import { useReloadAfterSave } from '@/screens/Authentication/HistoryScreen/useReloadAfterSave';

/** "My Plans": the payment plans, each leading to its details. */
export function MyPlans() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const myPlans = useAppSelector((state) => state.plans.myPlans);
  const processing = useAppSelector((state) => state.plans.processing);
  const saving = useAppSelector((state) => state.plans.processingSave);

  useEffect(() => {
    if (store.getState().plans.myPlans.length === 0) dispatch(getMyPlans());
  }, [dispatch, store]);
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
