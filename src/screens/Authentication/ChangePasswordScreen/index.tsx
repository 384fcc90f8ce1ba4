import ComingSoon from '@/components/ComingSoon';

export default function ChangePasswordScreen() {
  return <ComingSoon title="Change Password" />;
}
