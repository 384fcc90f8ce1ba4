import ComingSoon from '@/components/ComingSoon';

export default function TreatmentsDetailScreen() {
  return <ComingSoon title="Treatment Details" />;
}
