import ComingSoon from '../../../../../components/ComingSoon';

export default function ForgetConfirmScreen() {
  return <ComingSoon title="New Password" />;
}
