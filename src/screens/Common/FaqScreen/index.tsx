import ComingSoon from '@/components/ComingSoon';

export default function FaqScreen() {
  return <ComingSoon title="FAQ's" />;
}
