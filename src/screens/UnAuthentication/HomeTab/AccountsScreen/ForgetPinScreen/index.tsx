import ComingSoon from '../../../../../components/ComingSoon';

export default function ForgetPinScreen() {
  return <ComingSoon title="Enter Code" />;
}
