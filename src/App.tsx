import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ErrorBoundary } from './components/ErrorBoundary';
import { MessageHost } from './components/MessageHost';
import Routes from './navigation/Routes';
import { dialogs } from './platform/dialogs';
import { facebookSdk } from './platform/facebook';
import { gestureRoot } from './platform/gestureRoot';
import { launchScreen } from './platform/launchScreen';
import { Config } from './services/Config';
import { requestPushPermission, resetBadge } from './services/notifications';
import { persistor, startAfresh, store } from './store';
import { useAppFonts } from './theme/useAppFonts';
import { userActionCapture, watchUserActions } from './utils/userActions';

/** Once per full launch, side by side; a failing step is ignored. */
function runStartUpSteps() {
  facebookSdk.initialize(Config.FACEBOOK_APP_ID);
  launchScreen.hide();
  requestPushPermission();
  resetBadge().catch(() => undefined);
}

/**
 * The store, the persistence gate around the root navigator, and the message host beside it, all
 * under the boundary that turns a drawing error into a page with a way out.
 */
export default function App() {
  const fontsReady = useAppFonts();

  useEffect(runStartUpSteps, []);
  useEffect(watchUserActions, []);

  return (
    <gestureRoot.View style={styles.root} {...userActionCapture}>
      <SafeAreaProvider>
        <ErrorBoundary onStartAfresh={startAfresh}>
          <Provider store={store}>
            <PersistGate persistor={persistor} loading={null}>
              {fontsReady ? <Routes /> : null}
            </PersistGate>
            <MessageHost />
            <dialogs.Host />
          </Provider>
        </ErrorBoundary>
      </SafeAreaProvider>
    </gestureRoot.View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
});
