import ComingSoon from '@/components/ComingSoon';

export default function AppointmentDetail() {
  return <ComingSoon title="Appointment" />;
}
