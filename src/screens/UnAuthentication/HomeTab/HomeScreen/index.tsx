import ComingSoon from '@/components/ComingSoon';

export default function HomeScreen() {
  return <ComingSoon title="Home" />;
}
