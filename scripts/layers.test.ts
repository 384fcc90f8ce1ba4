import { ESLint } from 'eslint';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
// The project's own configuration, handed over as it is: jest cannot load it by a dynamic import.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as ESLint.Options['overrideConfig'];
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/** The layer messages that `source` gets as if it were the file at `file`. */
async function layerFindings(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

describe('the layer rules', () => {
  it.each([
    ['src/components/X/index.tsx', "import { useAppSelector } from '@/store';"],
    ['src/components/X/index.tsx', "import { navigationRef } from '@/navigation/navigationRef';"],
    ['src/components/X/index.tsx', "import { ApiClient } from '@/services/ApiClient';"],
    ['src/utils/x.ts', "import { MessageHost } from '@/components/MessageHost';"],
    ['src/platform/x/index.ts', "import { Config } from '@/services/Config';"],
    ['src/theme/x.ts', "import { store } from '../store';"],
    [
      'src/services/x.ts',
      "import LoginScreen from '@/screens/UnAuthentication/HomeTab/AccountsScreen/LoginScreen';",
    ],
    ['src/store/x.ts', "import { navigationRef } from '@/navigation/navigationRef';"],
    ['src/screens/X/index.tsx', "import { Routes } from '@/navigation/Routes';"],
  ])('refuse in %s: %s', async (file, source) => {
    expect(await layerFindings(file, source)).toHaveLength(1);
  });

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
      "import LoginScreen from '@/screens/UnAuthentication/HomeTab/AccountsScreen/LoginScreen';",
    ],
    ['src/components/X/index.test.tsx', "import { createTestStore } from '@/test/store';"],
  ])('allow in %s: %s', async (file, source) => {
    expect(await layerFindings(file, source)).toEqual([]);
  });
});
