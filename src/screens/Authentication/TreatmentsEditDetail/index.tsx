import ComingSoon from '@/components/ComingSoon';

export default function TreatmentsEditDetailScreen() {
  return <ComingSoon title="Reschedule" />;
}
