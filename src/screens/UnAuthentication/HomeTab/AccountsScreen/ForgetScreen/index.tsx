import ComingSoon from '../../../../../components/ComingSoon';

export default function ForgetScreen() {
  return <ComingSoon title="Forgot Password" />;
}
