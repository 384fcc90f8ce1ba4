/*
 * Describes the terms page to the shared ContentPage through a title, a selector into the
 * dashboard state, a load operation and a test id.
 */
import { ContentPage } from '@/screens/shared/components/ContentPage';
import type { RootState } from '@/store';
import { getTermConditions } from '@/store/operations';

const select = (state: RootState) => state.dashboard.termConditions;

/** The terms and conditions, loaded once per run. */
export function TermsConditions() {
  return (
    <ContentPage
      title="Term & Conditions"
      select={select}
      load={getTermConditions}
      testID="termsConditions"
    />
  );
}
