import ComingSoon from '@/components/ComingSoon';

export default function PackageDetailsScreen() {
  return <ComingSoon title="Package Details" />;
}
