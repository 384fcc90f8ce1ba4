import ComingSoon from '../../../../../components/ComingSoon';

export default function SignUpScreen() {
  return <ComingSoon title="Sign Up" />;
}
