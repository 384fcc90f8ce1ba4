import { Screen } from '@/components/Screen';
import { webView } from '@/platform/webView';
import { useLeaveLoad } from '@/screens/shared/components/useLeaveLoad';
import { PageStatusBar, usePageHeader } from '@/screens/shared/components/usePageHeader';
import { CONTACT_PAGE } from '@/services/Config';

import { useContactPage } from './useContactPage';

/** The web site's feedback page, where a patient asks for a call back. */
export function ContactUsScreen() {
  usePageHeader('Contact Us');
  const { loading, onLoadStart, onLoadProgress, onLoadEnd } = useContactPage();
  // The page's frame goes with the screen.
  const leave = useLeaveLoad();

  return (
    <Screen loading={loading} onBack={leave}>
      <PageStatusBar />
      <webView.WebPage
        uri={CONTACT_PAGE}
        title="Contact Us"
        onLoadStart={onLoadStart}
        onLoadProgress={onLoadProgress}
        onLoadEnd={onLoadEnd}
        testID="contact.page"
      />
    </Screen>
  );
}
