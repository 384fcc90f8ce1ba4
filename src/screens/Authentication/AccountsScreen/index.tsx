import ComingSoon from '@/components/ComingSoon';

export default function AccountsScreen() {
  return <ComingSoon title="Profile" />;
}
