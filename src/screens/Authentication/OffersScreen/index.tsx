import ComingSoon from '@/components/ComingSoon';

export default function OffersScreen() {
  return <ComingSoon title="Offers & Discounts" />;
}
