import ComingSoon from '@/components/ComingSoon';

export default function TermsConditions() {
  return <ComingSoon title="Term & Conditions" />;
}
