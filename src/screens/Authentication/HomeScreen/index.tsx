import { PushDrawer } from '@/components/PushDrawer';
import { useOpenService } from '@/screens/shared/components/useOpenService';
import { HomeBody } from '@/screens/shared/HomeBody';

/** The signed-in Home tab: the home body inside the drawer frame, built anew when the drawer closes. */
export function HomeScreen() {
  const openService = useOpenService();
  return (
    <PushDrawer label="Home">
      <HomeBody onOpenService={openService} />
    </PushDrawer>
  );
}
