import ComingSoon from '../../../../../components/ComingSoon';

export default function SignUpConfirmScreen() {
  return <ComingSoon title="Confirm Sign Up" />;
}
