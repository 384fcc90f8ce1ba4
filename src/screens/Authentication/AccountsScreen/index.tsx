/*
 * Builds the profile tab in two layers: the outer component supplies the drawer frame, and Body
 * draws the content under the header row that the frame hands it. The state comes from one hook
 * call in Body: a press on the card opens the picture chooser, a picked picture goes to the hook's
 * handler, and its processing flag drives the screen's loading state.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { PictureSourceSheet } from '@/components/PictureSourceSheet';
import { PushDrawer } from '@/components/PushDrawer';
import { Screen } from '@/components/Screen';
import type { AuthTabScreenProps } from '@/navigation/types';
import { AccountMenu, profileMenuRows } from '@/screens/shared/accountMenu';
import { colors, FontScale, textStyles } from '@/theme';

import { ProfileCard } from './components/ProfileCard';
import { useAccountsScreen } from './useAccountsScreen';

type Navigation = AuthTabScreenProps<'Profile'>['navigation'];

/**
 * The hook is called here and not in AccountsScreen, so its state belongs to the content inside
 * the frame and starts afresh whenever Body is mounted again.
 */
function Body({ headerRow, navigation }: { headerRow: ReactElement; navigation: Navigation }) {
  const screen = useAccountsScreen();
  // The menu's navigate wrapper passes on the route name alone; signing out goes through the hook
  // instead of a route.
  return (
    <Screen testID="profile" loading={screen.processing}>
      {headerRow}
      <ProfileCard
        picture={screen.picture}
        name={screen.name}
        email={screen.email}
        phone={screen.phone}
        onChangePicture={screen.showChooser}
      />
      <Text style={styles.heading}>General</Text>
      <AccountMenu
        rows={profileMenuRows}
        actions={{ navigate: (route) => navigation.navigate(route), signOut: screen.signOut }}
        testID="profile"
      />
      <PictureSourceSheet
        visible={screen.chooserShown}
        onClose={screen.hideChooser}
        onPicked={screen.handleImage}
        testID="profile.chooser"
      />
    </Screen>
  );
}

/** The signed-in Profile tab: the user's card and the account menu, inside the drawer frame. */
export function AccountsScreen({ navigation }: AuthTabScreenProps<'Profile'>) {
  return (
    <PushDrawer label="Profile" headerInBody>
      {({ headerRow }) => <Body headerRow={headerRow} navigation={navigation} />}
    </PushDrawer>
  );
}

const styles = StyleSheet.create({
  heading: {
    ...textStyles.bold20,
    marginTop: FontScale(22),
    marginHorizontal: FontScale(16),
    color: colors.secondaryColor,
  },
});
