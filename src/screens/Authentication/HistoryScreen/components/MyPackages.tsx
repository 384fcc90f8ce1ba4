import { useCallback } from 'react';

import { RecordList } from '@/components/RecordList';
import { useReloadAfterSave } from '@/screens/Authentication/HistoryScreen/useReloadAfterSave';
import { useLoadWhenEmpty } from '@/screens/Common/components/useLoadWhenEmpty';
import { pictureAddress } from '@/services/pictureAddress';
import type { SoldPackage } from '@/services/records';
import { useAppDispatch, useAppSelector } from '@/store';
import { getSellPackage } from '@/store/operations';

import { Placeholders } from './Placeholders';
import { REFRESH_HOLD_MS } from './refresh';
import { SoldPackageCard } from './SoldPackageCard';

/** "My Packages": the packages bought. */
export function MyPackages() {
  const dispatch = useAppDispatch();
  const myPackages = useAppSelector((state) => state.packages.myPackages);
  const processing = useAppSelector((state) => state.packages.processing);
  const saving = useAppSelector((state) => state.packages.processingSave);

  useLoadWhenEmpty((state) => state.packages.myPackages.length > 0, getSellPackage);
  // A payment made above this tab empties the list; it loads again rather than stand empty.
  const reload = useCallback(() => dispatch(getSellPackage()), [dispatch]);
  useReloadAfterSave(myPackages.length === 0, saving, reload);

  if (processing)
    return <Placeholders cards={4} bars={4} withPicture testID="bookings.packages.loading" />;
  return (
    <RecordList<SoldPackage>
      data={myPackages}
      keyOf="position"
      renderItem={({ item }) => (
        <SoldPackageCard item={item} picture={pictureAddress(item.image_src)} />
      )}
      onRefresh={() => dispatch(getSellPackage())}
      refreshDelayMs={REFRESH_HOLD_MS}
      clearsTabBar
      testID="bookings.packages"
    />
  );
}
