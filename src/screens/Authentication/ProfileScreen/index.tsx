import ComingSoon from '@/components/ComingSoon';

export default function ProfileScreen() {
  return <ComingSoon title="Account Settings" />;
}
