import type { StyleProp, TextStyle } from 'react-native';
import ParsedText from 'react-native-parsed-text';

import { colors } from '@/theme';

import { TELEPHONE, WEB_ADDRESS } from './patterns';

export { TELEPHONE, WEB_ADDRESS, webPageOf } from './patterns';

export interface LinkifiedTextProps {
  children: string;
  /** A web address was tapped, exactly as it stands in the text. */
  onUrlPress: (url: string) => void;
  /** A telephone number was tapped, exactly as it stands in the text. */
  onPhonePress: (number: string) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Text whose web addresses and telephone numbers are drawn as links; a tap elsewhere does nothing. */
export function LinkifiedText({
  children,
  onUrlPress,
  onPhonePress,
  style,
  testID,
}: LinkifiedTextProps) {
  return (
    <ParsedText
      style={style}
      testID={testID}
      parse={[
        {
          pattern: WEB_ADDRESS,
          style: linkStyle,
          onPress: onUrlPress,
          accessibilityRole: 'link',
        },
        {
          pattern: TELEPHONE,
          style: linkStyle,
          onPress: onPhonePress,
          accessibilityRole: 'link',
        },
      ]}
    >
      {children}
    </ParsedText>
  );
}

const linkStyle: TextStyle = { color: colors.primaryColor, textDecorationLine: 'underline' };
