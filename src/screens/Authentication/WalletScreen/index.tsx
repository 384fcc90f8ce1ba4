import ComingSoon from '@/components/ComingSoon';
import PushDrawer from '@/components/PushDrawer';

export default function WalletScreen() {
  return (
    <PushDrawer label="Wallet" variant="wallet">
      <ComingSoon title="Wallet" />
    </PushDrawer>
  );
}
