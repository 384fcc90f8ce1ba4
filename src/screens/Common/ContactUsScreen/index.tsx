import ComingSoon from '@/components/ComingSoon';

export default function ContactUsScreen() {
  return <ComingSoon title="Contact Us" />;
}
