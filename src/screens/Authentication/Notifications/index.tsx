import ComingSoon from '@/components/ComingSoon';

export default function Notifications() {
  return <ComingSoon title="Notifications" />;
}
