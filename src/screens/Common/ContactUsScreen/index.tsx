import { Screen } from '@/components/Screen';
import { webView } from '@/platform/webView';
import { PageStatusBar, usePageHeader } from '@/screens/Common/components/usePageHeader';
import { CONTACT_PAGE } from '@/services/Config';

import { useContactPage } from './useContactPage';

/** The web site's feedback page, where a patient asks for a call back. */
export default function ContactUsScreen() {
  usePageHeader('Contact Us');
  const { loading, onLoadStart, onLoadProgress, onLoadEnd } = useContactPage();

  return (
    <Screen loading={loading}>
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
