/*
 * Runs the project's own ESLint configuration on short pieces of source and checks which ones its
 * import, platform, export and style rules refuse. Each source is linted as if it stood at a given
 * path, since the path decides which rules apply. All suites go through findings, which keeps the
 * messages of one rule, so a case says nothing about the other rules. Most suites pair a table of
 * refused sources with a table of allowed ones.
 */
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '..');
// The project's own configuration, handed over as it is: jest cannot load it by a dynamic import.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as ESLint.Options['overrideConfig'];
/**
 * With overrideConfigFile set to true, ESLint looks up no configuration file itself and uses only
 * the one handed over. All tests share this instance.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/** The messages of `rule` that `source` gets as if it were the file at `file`. */
async function findings(rule: string, file: string, source: string): Promise<string[]> {
  // The file need not exist; its path only selects the configuration that applies. One text gives
  // one result, hence the destructuring. Sources have to parse: a syntax error is reported with a
  // null ruleId, so it is filtered out below and would look like no finding.
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  return result.messages
    .filter((message) => message.ruleId === rule)
    .map((message) => message.message);
}

/**
 * Takes only the path rule, which judges the file an import leads to. The suite on what each layer
 * may import uses no-restricted-imports, and a source can pass one and be refused by the other.
 */
const layerFindings = (file: string, source: string) =>
  findings('import/no-restricted-paths', file, source);

describe('the layer rules', () => {
  // These imports run against the layers: components, utils and platform reaching up to the store,
  // navigation or services, for example. The relative '../store' from src/theme shows that the
  // alias is not what the rule goes by.
  it.each([
    ['src/components/X/index.tsx', "import { useAppSelector } from '@/store';"],
    ['src/components/X/index.tsx', "import { navigationRef } from '@/navigation/navigationRef';"],
    ['src/components/X/index.tsx', "import { ApiClient } from '@/services/ApiClient';"],
    ['src/utils/x.ts', "import { MessageHost } from '@/components/MessageHost';"],
    ['src/platform/x/index.ts', "import { Config } from '@/services/Config';"],
    ['src/theme/x.ts', "import { store } from '../store';"],
    [
      'src/services/x.ts',
      "import { LoginScreen } from '@/screens/UnAuthentication/HomeTab/AccountsScreen/LoginScreen';",
    ],
    ['src/store/x.ts', "import { navigationRef } from '@/navigation/navigationRef';"],
    ['src/screens/X/index.tsx', "import { Routes } from '@/navigation/Routes';"],
  ])('refuse in %s: %s', async (file, source) => {
    // Exactly one finding, so each source should hold a single offending import.
    expect(await layerFindings(file, source)).toHaveLength(1);
  });

  // The counterparts of the table above. Services may use navigationRef and MessageHost though
  // they may not import a screen, and navigation may import the very LoginScreen that services are
  // refused. The last case shows that a test in a component folder may use the test store.
  it.each([
    ['src/components/X/index.tsx', "import type { Package } from '@/services/records';"],
    ['src/components/X/index.tsx', "import { colors } from '@/theme/colors';"],
    ['src/services/x.ts', "import { reset } from '@/navigation/navigationRef';"],
    ['src/services/x.ts', "import { showReplyToast } from '@/components/MessageHost';"],
    ['src/store/x.ts', "import { ApiClient } from '@/services/ApiClient';"],
    [
      'src/screens/X/index.tsx',
      "import type { UnAuthStackScreenProps } from '@/navigation/types';",
    ],
    ['src/screens/X/index.tsx', "import { login } from '@/store/operations';"],
    [
      'src/navigation/x.tsx',
      "import { LoginScreen } from '@/screens/UnAuthentication/HomeTab/AccountsScreen/LoginScreen';",
    ],
    ['src/components/X/index.test.tsx', "import { createTestStore } from '@/test/store';"],
  ])('allow in %s: %s', async (file, source) => {
    expect(await layerFindings(file, source)).toEqual([]);
  });
});

describe('what each layer may import', () => {
  // Here some refusals depend on the importing layer: a component may not take useSelector or
  // useNavigation, while a screen may use react-redux and navigation. The theme's colors are
  // refused to a component by their deep path, although the path rule above allows them; '@/theme'
  // is the accepted way. From src/screens/X/components, '../../../services/endpoints' leads to
  // src/services/endpoints, so the relative form is refused like the alias.
  it.each([
    ['src/components/X/index.tsx', "import { useSelector } from 'react-redux';"],
    ['src/components/X/index.tsx', "import { useNavigation } from '@react-navigation/native';"],
    [
      'src/components/X/index.tsx',
      "import { createStackNavigator } from '@react-navigation/stack';",
    ],
    ['src/screens/X/index.tsx', "import { ApiClient } from '@/services/ApiClient';"],
    ['src/screens/X/useX.ts', "import { endpoints } from '@/services/endpoints';"],
    ['src/screens/X/components/Y.tsx', "import { endpoints } from '../../../services/endpoints';"],
    ['src/components/X/index.tsx', "import { colors } from '@/theme/colors';"],
    ['src/store/x.ts', "import type { ShadowLevel } from '@/theme/shadows';"],
  ])('refuse in %s: %s', async (file, source) => {
    expect(await findings('no-restricted-imports', file, source)).toHaveLength(1);
  });

  // Several cases are near twins of refused ones: ApiClient is allowed in a store operation but
  // not in a screen, and endpoints in a screen's test but not in its hook. Not every service is
  // closed to screens, as openOutsideLink shows.
  it.each([
    ['src/screens/X/index.tsx', "import { useNavigation } from '@react-navigation/native';"],
    ['src/screens/X/index.tsx', "import { useStore } from 'react-redux';"],
    ['src/components/X/index.tsx', "import { Pressable } from 'react-native';"],
    ['src/store/operations/x.ts', "import { ApiClient } from '@/services/ApiClient';"],
    ['src/screens/X/index.tsx', "import { openOutsideLink } from '@/services/openOutsideLink';"],
    ['src/screens/X/index.test.tsx', "import { endpoints } from '@/services/endpoints';"],
    ['src/components/X/index.tsx', "import { colors, FontScale } from '@/theme';"],
  ])('allow in %s: %s', async (file, source) => {
    expect(await findings('no-restricted-imports', file, source)).toEqual([]);
  });
});

describe('platform branches', () => {
  // Puts the import of Platform in front of each source, so the cases hold only the branch itself
  // and Platform is a real binding.
  const branchFindings = (file: string, source: string) =>
    findings(
      'no-restricted-properties',
      file,
      `import { Platform } from 'react-native';\n${source}`,
    );

  // Covers the ways to branch: reading OS, calling select and destructuring OS from Platform. A
  // read inside a function counts as well as one at module level.
  it.each([
    ['src/components/X/index.tsx', "export const onPage = Platform.OS === 'web';"],
    ['src/screens/X/index.tsx', 'export const gap = Platform.select({ ios: 20, default: 5 });'],
    ['src/navigation/x.tsx', "export const height = Platform.OS === 'ios' ? 80 : 60;"],
    ['src/services/x.ts', 'export const { OS } = Platform;'],
    ['src/utils/x.ts', "export const web = () => Platform.OS === 'web';"],
  ])('refuse in %s: %s', async (file, source) => {
    expect(await branchFindings(file, source)).toHaveLength(1);
  });

  // The same expressions pass in src/platform, src/theme, src/test and test files. Platform.isPad
  // passes even in a component, so the rule restricts particular properties and not Platform as a
  // whole.
  it.each([
    ['src/platform/x/index.ts', "export const onPage = Platform.OS === 'web';"],
    ['src/theme/x.ts', 'export const gap = Platform.select({ ios: 20, default: 5 });'],
    ['src/components/X/index.test.tsx', "Platform.OS = 'web';"],
    ['src/test/setup.ts', "export const native = Platform.OS !== 'web';"],
    ['src/components/X/index.tsx', 'export const pad = Platform.isPad;'],
  ])('allow in %s: %s', async (file, source) => {
    expect(await branchFindings(file, source)).toEqual([]);
  });
});

describe('screen folders', () => {
  const screens = 'src/screens';
  // The accounts screen has screens nested in its own folder, such as LoginScreen and
  // ForgetPinScreen, so it serves for the cases between parent and nested screen.
  const guest = `${screens}/UnAuthentication/HomeTab/AccountsScreen`;
  // The rule judges both ends of an import: where the importing file lies among the screens and
  // which folder the target belongs to.
  const privacy = (file: string, source: string) =>
    findings('screens/private-screen-folders', file, source);

  // Relative paths are resolved before they are judged. From PlanDetailsScreen/components,
  // '../../PackageDetailsScreen/packageDetailsStyles' climbs to Authentication and lands in a
  // neighbouring screen, so it is refused just as an alias to the same file would be.
  it.each([
    // another screen's pieces, by alias or by a relative path
    [
      `${screens}/Authentication/ChangePasswordScreen/index.tsx`,
      `import { loginChecks } from '@/screens/UnAuthentication/HomeTab/AccountsScreen/LoginScreen/loginChecks';`,
    ],
    [
      `${screens}/Authentication/PlanDetailsScreen/components/AddPlanAmount.tsx`,
      "import { packageDetailsStyles } from '../../PackageDetailsScreen/packageDetailsStyles';",
    ],
    // another screen's components/, unless it is the parent's
    [
      `${screens}/Authentication/TreatmentsScreen/index.tsx`,
      "import { Tag } from '@/screens/Authentication/HistoryScreen/components/Tag';",
    ],
    // a screen nested in another has its own folder: the parent does not reach into it
    [`${guest}/index.tsx`, "import { loginChecks } from './LoginScreen/loginChecks';"],
    // nor does the nested screen reach the parent's own files outside components/
    [`${guest}/LoginScreen/index.tsx`, "import { AccountsScreen } from '../index';"],
    // a test takes another screen's helpers no more than its code does
    [
      `${screens}/Authentication/ProfileScreen/index.test.tsx`,
      "import { maskEmail } from '@/screens/UnAuthentication/HomeTab/AccountsScreen/components/CodeConfirmation/maskEmail';",
    ],
    // shared code builds from no screen, neither its pieces nor the screen itself
    [
      `${screens}/shared/booking/useBookingFlow.ts`,
      "import { startOf } from '@/screens/Authentication/TreatmentsEditDetail/rescheduleStart';",
    ],
    [
      `${screens}/shared/HomeBody/index.tsx`,
      "import { HomeScreen } from '../../UnAuthentication/HomeTab/HomeScreen';",
    ],
    // a module beside the screen folders is neither a screen's own nor shared
    [
      `${screens}/Authentication/HistoryScreen/index.tsx`,
      "import { firstRecord } from '@/screens/Common/firstRecord';",
    ],
  ])('refuse in %s: %s', async (file, source) => {
    expect(await privacy(file, source)).toHaveLength(1);
  });

  // Access between parent and nested screen goes one way: ForgetPinScreen may use
  // '../components/CodeConfirmation' of its parent, while the table above refuses the parent a
  // nested screen's loginChecks. A test may import WalletScreen by its folder, but not a helper
  // inside another screen, such as maskEmail.
  it.each([
    [
      `${screens}/Authentication/PackageDetailsScreen/index.tsx`,
      "import { sheetStyles } from '@/screens/shared/signedIn/sheetStyles';",
    ],
    [
      `${screens}/Authentication/TreatmentsDetail/index.tsx`,
      "import { useBookingFlow } from '@/screens/shared/booking/useBookingFlow';",
    ],
    [
      `${screens}/Authentication/PlanPaymentScreen/index.tsx`,
      "import { useWalletCheckout } from '@/screens/shared/walletCheckout/useWalletCheckout';",
    ],
    [
      `${screens}/UnAuthentication/HomeTab/HomeScreen/index.tsx`,
      "import { HomeBody } from '@/screens/shared/HomeBody';",
    ],
    [
      `${screens}/Authentication/ProfileScreen/index.tsx`,
      "import { accountRows } from '@/screens/shared/accountMenu/rows';",
    ],
    [
      `${screens}/Common/SearchScreen/index.tsx`,
      "import { useContentLoad } from '@/screens/shared/components/useContentLoad';",
    ],
    // a screen's own folder, and a nested screen's parent's components/
    [
      `${screens}/Authentication/HistoryScreen/components/MyPlans.tsx`,
      "import { PlanCard } from './PlanCard';",
    ],
    [
      `${guest}/LoginScreen/index.tsx`,
      "import { useAccountHeader } from '@/screens/UnAuthentication/HomeTab/AccountsScreen/components/useAccountHeader';",
    ],
    [
      `${guest}/ForgetPinScreen/index.tsx`,
      "import { CodeConfirmation } from '../components/CodeConfirmation';",
    ],
    // shared code, from a screen or from shared code, by alias or by a relative path
    [
      `${screens}/Authentication/HistoryScreen/index.tsx`,
      "import { firstRecord } from '@/screens/shared/firstRecord';",
    ],
    [
      `${screens}/shared/HomeBody/index.tsx`,
      "import { useAvailOffer } from '@/screens/shared/components/useAvailOffer';",
    ],
    [
      `${screens}/shared/HomeBody/components/HomeSlider/useBannerPress.ts`,
      "import { HOME_REFRESH_MS } from '../../homeLoads';",
    ],
    // a test opens another screen as the stack would
    [
      `${guest}/index.test.tsx`,
      "import { WalletScreen } from '@/screens/UnAuthentication/HomeTab/WalletScreen';",
    ],
    // code outside the screens composes them
    [
      'src/navigation/x.tsx',
      "import { LoginScreen } from '@/screens/UnAuthentication/HomeTab/AccountsScreen/LoginScreen';",
    ],
  ])('allow in %s: %s', async (file, source) => {
    expect(await privacy(file, source)).toEqual([]);
  });
});

describe('named exports', () => {
  // Only default exports are looked at; the path decides whether the rule is on.
  const exportFindings = (file: string, source: string) =>
    findings('import/no-default-export', file, source);

  // Both ways of writing a default export count: on the declaration, or as a separate statement
  // after it. Shared screen code is held to the same rule.
  it.each([
    ['src/screens/X/index.tsx', 'export default function XScreen() {}'],
    ['src/screens/X/components/Y.tsx', 'const Y = () => null;\nexport default Y;'],
    ['src/screens/shared/z/Z.tsx', 'export default function Z() {}'],
  ])('refuse in %s: %s', async (file, source) => {
    expect(await exportFindings(file, source)).toHaveLength(1);
  });

  it.each([
    ['src/screens/X/index.tsx', 'export function XScreen() {}'],
    ['src/screens/X/components/Y.tsx', 'const Y = () => null;\nexport { Y };'],
  ])('allow in %s: %s', async (file, source) => {
    expect(await exportFindings(file, source)).toEqual([]);
  });
});

describe('text faces', () => {
  // The rule no-restricted-syntax also carries the ban on logging secrets. When several
  // configuration blocks set one rule for the same file, ESLint takes the last block's options
  // instead of merging them, so a block for text faces has to repeat the other restrictions. The
  // console.log case below fails if they get lost.
  const faceFindings = (file: string, source: string) =>
    findings('no-restricted-syntax', file, source);

  // The key is what counts, not the value: fontFamily is refused with a font constant or a plain
  // string, quoted or not, inside StyleSheet.create or in a bare object.
  it.each([
    [
      'src/screens/X/index.tsx',
      'const styles = StyleSheet.create({ title: { fontFamily: fonts.BOLD, fontSize: 20 } });',
    ],
    ['src/components/X/index.tsx', "const label = { 'fontFamily': 'Lexend-Bold' };"],
    ['src/platform/x/index.web.tsx', 'const title = { color, fontFamily: fonts.SEMIBOLD };'],
    // the rule on faces leaves the one on logged secrets in force
    ['src/screens/X/useX.ts', 'console.log(token);'],
  ])('refuse in %s: %s', async (file, source) => {
    expect(await faceFindings(file, source)).toHaveLength(1);
  });

  // Spreading a text style is the accepted way, and a fontSize may still be set beside it. The
  // theme's own textStyles file has to name the faces, and a test may name one to check what was
  // rendered.
  it.each([
    [
      'src/screens/X/index.tsx',
      'const styles = StyleSheet.create({ title: { ...textStyles.bold20, color } });',
    ],
    ['src/components/X/index.tsx', 'const label = { ...textStyles.bold, fontSize: 8 };'],
    ['src/theme/textStyles.ts', 'export const bold = { fontFamily: fonts.BOLD };'],
    ['src/components/X/index.test.tsx', "expect(x).toHaveStyle({ fontFamily: 'Lexend-Bold' });"],
  ])('allow in %s: %s', async (file, source) => {
    expect(await faceFindings(file, source)).toEqual([]);
  });
});

describe('the order of imports', () => {
  // The file is the same for all cases, because only the order inside the source matters here.
  const orderFindings = (source: string) =>
    findings('import/order', 'src/screens/X/index.tsx', source);

  // Apart from the first, each case breaks one thing. The second has its blank line but the groups
  // reversed, the third has the groups right but no blank line, and in the last '@/theme' comes
  // before '@/store' within one group.
  it.each([
    [
      'an app module before a package',
      "import { colors } from '@/theme';\nimport { View } from 'react-native';\n",
    ],
    [
      'a sibling before an app module',
      "import { texts } from './texts';\n\nimport { colors } from '@/theme';\n",
    ],
    [
      'groups without a blank line',
      "import { View } from 'react-native';\nimport { colors } from '@/theme';\n",
    ],
    [
      'app modules out of order',
      "import { colors } from '@/theme';\nimport { store } from '@/store';\n",
    ],
  ])('refuses %s', async (_case, source) => {
    // Asks for at least one finding, not exactly one, since a single source can break order and
    // spacing together, as the first case does.
    expect(await orderFindings(source)).not.toEqual([]);
  });

  it('allows packages, then app modules, then siblings, each in order', async () => {
    // The empty strings become the blank lines between the groups once joined, and the last one
    // gives the closing line break. Without those in the middle, the source would be the refused
    // case of groups with no blank line.
    const source = [
      "import { useState } from 'react';",
      "import { View } from 'react-native';",
      '',
      "import { store } from '@/store';",
      "import { colors } from '@/theme';",
      '',
      "import { texts } from './texts';",
      '',
    ].join('\n');
    expect(await orderFindings(source)).toEqual([]);
  });
});
