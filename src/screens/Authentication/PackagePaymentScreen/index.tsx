import ComingSoon from '@/components/ComingSoon';

export default function PackagePaymentScreen() {
  return <ComingSoon title="Package Payment" />;
}
