import ComingSoon from '@/components/ComingSoon';

export default function PlanDetailsScreen() {
  return <ComingSoon title="Plan Details" />;
}
