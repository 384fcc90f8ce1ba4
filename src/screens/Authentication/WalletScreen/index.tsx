import ComingSoon from '@/components/ComingSoon';

export default function WalletScreen() {
  return <ComingSoon title="Wallet" />;
}
