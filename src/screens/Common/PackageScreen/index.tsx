import ComingSoon from '@/components/ComingSoon';

export default function PackageScreen() {
  return <ComingSoon title="Packages" />;
}
