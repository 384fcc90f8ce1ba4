import ComingSoon from '@/components/ComingSoon';
import PushDrawer from '@/components/PushDrawer';

export default function TreatmentsScreen() {
  return (
    <PushDrawer label="Consultations">
      <ComingSoon title="Consultations" />
    </PushDrawer>
  );
}
