import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { PictureSourceSheet } from '@/components/PictureSourceSheet';
import { PushDrawer } from '@/components/PushDrawer';
import type { AuthTabScreenProps } from '@/navigation/types';
import { AccountMenu, profileMenuRows } from '@/screens/shared/accountMenu';
import { colors } from '@/theme/colors';
import { FontScale } from '@/theme/sizes';
import { textStyles } from '@/theme/textStyles';

import { ProfileCard } from './components/ProfileCard';
import { useAccountsScreen } from './useAccountsScreen';

type Navigation = AuthTabScreenProps<'Profile'>['navigation'];

function Body({ headerRow, navigation }: { headerRow: ReactElement; navigation: Navigation }) {
  const screen = useAccountsScreen();
  return (
    <View style={styles.body} testID="profile">
      <Loading loading={screen.processing} />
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
    </View>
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
  body: {
    flex: 1,
    backgroundColor: colors.WHITE,
  },
  heading: {
    ...textStyles.bold20,
    marginTop: FontScale(22),
    marginHorizontal: FontScale(16),
    color: colors.secondaryColor,
  },
});
