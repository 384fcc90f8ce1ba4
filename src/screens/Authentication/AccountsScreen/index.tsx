import ComingSoon from '@/components/ComingSoon';
import PushDrawer from '@/components/PushDrawer';

export default function AccountsScreen() {
  return (
    <PushDrawer label="Profile" headerInBody>
      {({ headerRow }) => (
        <>
          {headerRow}
          <ComingSoon title="Profile" />
        </>
      )}
    </PushDrawer>
  );
}
