import ComingSoon from '@/components/ComingSoon';

export default function FeedbackScreen() {
  return <ComingSoon title="Feedback & Complaints" />;
}
