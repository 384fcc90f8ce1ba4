import ComingSoon from '@/components/ComingSoon';

export default function SearchScreen() {
  return <ComingSoon title="Search" />;
}
