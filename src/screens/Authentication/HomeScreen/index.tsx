import ComingSoon from '@/components/ComingSoon';
import PushDrawer from '@/components/PushDrawer';

export default function HomeScreen() {
  return (
    <PushDrawer label="Home">
      <ComingSoon title="Home" />
    </PushDrawer>
  );
}
