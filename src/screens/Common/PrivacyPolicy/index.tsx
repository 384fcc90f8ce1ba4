import { ContentPage } from '@/screens/shared/components/ContentPage';
import type { RootState } from '@/store';
import { getPrivacyPolicy } from '@/store/operations';

const select = (state: RootState) => state.dashboard.privacyPolicy;

/** The clinic chain's privacy policy, loaded once per run. */
export function PrivacyPolicy() {
  return (
    <ContentPage
      title="Privacy Policy"
      select={select}
      load={getPrivacyPolicy}
      testID="privacyPolicy"
    />
  );
}
