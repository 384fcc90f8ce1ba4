/*
 * Lays out the profile editor and leaves its state, checks and requests to useProfileScreen.
 * Values and errors flow down from that hook into the fields, and edits, focus changes and presses
 * go back up through the functions it returns. The text input refs live here and are lent to the
 * hook as two focus moves. The picture sheet and the account menu are drawn inside the page and
 * shown by flags from the hook.
 */
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { CustomTextField } from '@/components/CustomTextField';
import { DateOfBirthField, fieldOutline } from '@/components/DateOfBirthField';
import { DropDown } from '@/components/DropDown';
import Ionicons from '@/components/GlyphSets/Ionicons';
import { PictureSourceSheet } from '@/components/PictureSourceSheet';
import { RadioGroup } from '@/components/RadioGroup';
import { AccountEditPage } from '@/screens/shared/signedIn/AccountEditPage';
import { colors, FontScale, textStyles } from '@/theme';
import { fieldText } from '@/utils/fieldText';

import { AccountMenuSheet } from './components/AccountMenuSheet';
import { PictureCard } from './components/PictureCard';
import type { GenderChoice } from './profileForm';
import { useProfileScreen } from './useProfileScreen';

/**
 * The numbers must agree with genderChoice in profileForm, which maps 'Male' to 1 and 'Female' to
 * 2. An "Update Profile" save sends the chosen number as it is, so reordering the list is harmless
 * but renumbering it is not.
 */
const GENDERS = [
  { label: 'Male', value: 1 as GenderChoice },
  { label: 'Female', value: 2 as GenderChoice },
];

/**
 * Takes plain text only, so a heading cannot nest other elements.
 */
function Heading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/** "Account Settings": the profile editor, the picture, and the way to delete the account. */
export function ProfileScreen() {
  const cnicRef = useRef<TextInput>(null);
  const addressRef = useRef<TextInput>(null);
  // The hook decides when the focus moves, on the submit key of a field, while the inputs to move
  // to are known only here. The optional call does nothing if the input is not mounted.
  const screen = useProfileScreen({
    focusCnic: () => cnicRef.current?.focus(),
    focusAddress: () => addressRef.current?.focus(),
  });
  // Each entry of fields is a set of focus, blur and submit handlers that is spread onto the text
  // field of the same name.
  const { values, errors, fields, showMenu } = screen;

  // Memoised so that the page gets the same header function while the user types. This holds only
  // as long as showMenu keeps its identity, which the hook ensures with an empty dependency list.
  const headerRight = useCallback(
    () => (
      <Pressable
        onPress={showMenu}
        accessibilityRole="button"
        accessibilityLabel="Account menu"
        hitSlop={8}
        style={styles.more}
        testID="accountSettings.more"
      >
        <Ionicons name="ellipsis-vertical" size={20} color={colors.WHITE} />
      </Pressable>
    ),
    [showMenu],
  );

  // The card takes name, e-mail and phone from the stored user, so typing does not alter it and a
  // saved name appears once the store has it. Its picture comes from values instead and changes as
  // soon as one is picked. The CNIC is shown but not editable, and the hook offers no setter for
  // it. DropDown calls loadLeads through onOpenChange, so the lead sources are fetched again at
  // opening and at closing.
  return (
    <AccountEditPage
      title="Account Settings"
      headerRight={headerRight}
      busy={screen.processing}
      buttonTitle="Update Profile"
      onButton={screen.handleProfile}
      testID="accountSettings"
    >
      <PictureCard
        picture={values.picture}
        name={fieldText(screen.user.name)}
        email={fieldText(screen.user.email)}
        phone={fieldText(screen.user.phone)}
        onChangePicture={screen.showPictureSheet}
      />
      <View style={styles.form}>
        <Heading>Name</Heading>
        <CustomTextField
          label="Name"
          icon="user"
          value={values.name}
          hasError={errors.name}
          autoCapitalize="sentences"
          autoComplete="name"
          returnKeyType="next"
          onChangeText={screen.setName}
          {...fields.name}
          testID="accountSettings.fullName"
        />
        <Heading>CNIC</Heading>
        <CustomTextField
          ref={cnicRef}
          label="CNIC"
          icon="user"
          value={values.cnic}
          hasError={errors.cnic}
          editable={false}
          {...fields.cnic}
          testID="accountSettings.cnic"
        />
        <Heading>Address</Heading>
        <CustomTextField
          ref={addressRef}
          label="Address (Optional)"
          icon="home"
          value={values.address}
          hasError={errors.address}
          autoComplete="street-address"
          returnKeyType="done"
          onChangeText={screen.setAddress}
          {...fields.address}
          testID="accountSettings.address"
        />
        <Heading>Date Of Birth</Heading>
        <DateOfBirthField
          value={values.dob}
          onChange={screen.setDob}
          label="Date Of Birth"
          look="chevron"
          testID="accountSettings.dob"
        />
        <Heading>Reference</Heading>
        <DropDown
          placeholder="How did you hear about Orvessa?"
          label="Reference"
          items={screen.leadItems}
          value={values.leadSource}
          onChange={screen.setLeadSource}
          onOpenChange={screen.loadLeads}
          loading={screen.leadsLoading}
          spinnerSize={20}
          direction="up"
          separatorColor={colors.primaryColor}
          style={styles.list}
          testID="accountSettings.reference"
        />
        <Heading>Gender</Heading>
        <RadioGroup
          label="Gender"
          options={GENDERS}
          value={values.gender}
          onChange={screen.setGender}
          direction="row"
          testID="accountSettings.gender"
        />
      </View>
      <PictureSourceSheet
        visible={screen.pictureSheetShown}
        onClose={screen.hidePictureSheet}
        onPicked={screen.handleImage}
        testID="accountSettings.pictureSheet"
      />
      <AccountMenuSheet
        visible={screen.menuShown}
        onClose={screen.hideMenu}
        onDelete={screen.askDeletion}
      />
    </AccountEditPage>
  );
}

/**
 * The form takes its width from fieldOutline, the outline shared with the date field. A number
 * written here instead would drift from the boxes when that outline changes.
 */
const styles = StyleSheet.create({
  // As wide as the date and list boxes, so the form's edges line up.
  form: {
    width: fieldOutline.width,
    alignSelf: 'center',
  },
  heading: {
    ...textStyles.semibold15,
    marginTop: FontScale(16),
    marginBottom: FontScale(6),
    color: colors.primaryColor,
  },
  more: {
    paddingHorizontal: FontScale(16),
  },
  list: {
    marginTop: 0,
  },
});
