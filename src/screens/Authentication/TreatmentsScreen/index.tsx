import ComingSoon from '@/components/ComingSoon';

export default function TreatmentsScreen() {
  return <ComingSoon title="Consultations" />;
}
