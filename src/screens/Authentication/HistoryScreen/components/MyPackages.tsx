/*
 * Loads the bought packages once their tab is chosen and shows them from the store. Placeholders
 * cover the list while the packages slice is processing; after that come the cards, or the failure
 * message with Retry if the list is empty. First load, pull-to-refresh, Retry and the reload after
 * a save share one `load`.
 */
import { RecordList } from '@/components/RecordList';
import { useListLoad } from '@/screens/Authentication/HistoryScreen/useListLoad';
import { useReloadAfterSave } from '@/screens/Authentication/HistoryScreen/useReloadAfterSave';
import { pictureAddress } from '@/services/pictureAddress';
import type { SoldPackage } from '@/services/records';
import { useAppSelector } from '@/store';
import { getSellPackage } from '@/store/operations';

import { LoadFailed } from './LoadFailed';
import { Placeholders } from './Placeholders';
import { REFRESH_HOLD_MS } from './refresh';
import { SoldPackageCard } from './SoldPackageCard';

/** "My Packages": the packages bought. */
export function MyPackages({ chosen }: { chosen: boolean }) {
  const myPackages = useAppSelector((state) => state.packages.myPackages);
  const processing = useAppSelector((state) => state.packages.processing);
  const saving = useAppSelector((state) => state.packages.processingSave);

  // A stored package counts as loaded, so choosing the tab then asks for nothing. Null stands for
  // "not chosen"; going back to `packages` lets a failed load run again.
  const { failed, load } = useListLoad(
    (state) => state.packages.myPackages.length > 0,
    getSellPackage,
    chosen ? 'packages' : null,
  );
  // A payment made above this tab empties the list; it loads again rather than stand empty.
  useReloadAfterSave(myPackages.length === 0, saving, load);

  // This return must stay below the hooks, which React needs in the same order on each render.
  if (processing)
    return <Placeholders cards={4} bars={4} withPicture testID="bookings.packages.loading" />;
  return (
    <RecordList<SoldPackage>
      data={myPackages}
      keyOf="position"
      renderItem={({ item }) => (
        <SoldPackageCard item={item} picture={pictureAddress(item.image_src)} />
      )}
      onRefresh={load}
      refreshDelayMs={REFRESH_HOLD_MS}
      emptyState={failed ? <LoadFailed onRetry={load} testID="bookings.packages.failed" /> : null}
      clearsTabBar
      testID="bookings.packages"
    />
  );
}
