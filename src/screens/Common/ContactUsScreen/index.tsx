import { StyleSheet, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { webView } from '@/platform/webView';
import { useLeaveLoad } from '@/screens/shared/components/useLeaveLoad';
import { PageStatusBar, usePageHeader } from '@/screens/shared/components/usePageHeader';
import { CONTACT_PAGE } from '@/services/Config';
import { colors } from '@/theme';

import { useContactPage } from './useContactPage';

/** The web site's feedback page, where a patient asks for a call back. */
export function ContactUsScreen() {
  usePageHeader('Contact Us');
  const { loading, onLoadStart, onLoadProgress, onLoadEnd } = useContactPage();
  // The page's frame goes with the screen.
  const leave = useLeaveLoad();

  return (
    <View style={styles.container}>
      <PageStatusBar />
      <webView.WebPage
        uri={CONTACT_PAGE}
        title="Contact Us"
        onLoadStart={onLoadStart}
        onLoadProgress={onLoadProgress}
        onLoadEnd={onLoadEnd}
        testID="contact.page"
      />
      <Loading loading={loading} onBack={leave} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.WHITE,
  },
});
