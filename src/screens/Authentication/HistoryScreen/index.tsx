import ComingSoon from '@/components/ComingSoon';
import PushDrawer from '@/components/PushDrawer';

export default function HistoryScreen() {
  return (
    <PushDrawer label="My Bookings">
      <ComingSoon title="My Bookings" />
    </PushDrawer>
  );
}
