import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ReactNode } from 'react';
import { ScrollView, StatusBar, StyleSheet } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { Screen } from '@/components/Screen';
import { TextInputAvoidingView } from '@/components/TextInputAvoidingView';
import { colors, FontScale, textStyles } from '@/theme';

export interface AccountEditPageProps {
  title: string;
  /** Drawn at the header's right. */
  headerRight?: () => ReactNode;
  busy: boolean;
  buttonTitle: string;
  onButton: () => void;
  /** The page's own name; its button is `<testID>.submit`. */
  testID: string;
  children: ReactNode;
}

/**
 * The frame of the stacked pages that edit the account: the header in the primary colour, the
 * overlay while the account is being written, a scrolling form and one full-width button below.
 */
export function AccountEditPage({
  title,
  headerRight,
  busy,
  buttonTitle,
  onButton,
  testID,
  children,
}: AccountEditPageProps) {
  const navigation = useNavigation();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title,
      headerStyle: { backgroundColor: colors.primaryColor },
      headerTintColor: colors.WHITE,
      headerTitleStyle: textStyles.bold,
      headerBackButtonDisplayMode: 'minimal',
      headerRight,
    });
  }, [navigation, title, headerRight]);

  return (
    <Screen testID={testID} loading={busy}>
      <StatusBar barStyle="light-content" backgroundColor={colors.primaryColor} />
      <TextInputAvoidingView keyboardVerticalOffset={88}>
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.form}
        >
          {children}
        </ScrollView>
        <CustomButton
          title={buttonTitle}
          onPress={onButton}
          buttonContainerStyle={styles.button}
          buttonTextStyle={styles.buttonText}
          testID={`${testID}.submit`}
        />
      </TextInputAvoidingView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  form: {
    paddingVertical: FontScale(20),
  },
  button: {
    width: '100%',
    height: 65,
    borderTopLeftRadius: FontScale(24),
    borderTopRightRadius: FontScale(24),
    backgroundColor: colors.secondaryColor,
  },
  buttonText: textStyles.buttonLabel,
});
