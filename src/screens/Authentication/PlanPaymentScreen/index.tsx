import ComingSoon from '@/components/ComingSoon';

export default function PlanPaymentScreen() {
  return <ComingSoon title="Plan Payment" />;
}
