import ComingSoon from '../../../../../components/ComingSoon';

export default function LoginScreen() {
  return <ComingSoon title="Sign In" />;
}
