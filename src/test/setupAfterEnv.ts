import { configure } from '@testing-library/react-native';

import { appMessages } from '@/components/MessageHost/messages';
import { beginUserAction } from '@/utils/userActions';

configure({ asyncUtilTimeout: 10000 });

// Each test is a fresh interaction of its own: what one test started is never taken as started
// together with what the next one starts, and no message it raised waits for the next one's host.
beforeEach(() => beginUserAction());
afterEach(() => appMessages.reset());
