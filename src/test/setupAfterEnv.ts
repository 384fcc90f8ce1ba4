import { act, cleanupAsync, configure } from '@testing-library/react-native/pure';

import { appMessages } from '@/components/MessageHost/messages';
import { beginUserAction } from '@/utils/userActions';

configure({ asyncUtilTimeout: 10000 });

const realSetTimeout = globalThis.setTimeout;

/**
 * Frames and short timers a test leaves queued (a stack card's first layout, a tab bar's end of
 * transition) would run outside act in the gap before the library's own cleanup, which first
 * waits a tick. They run here inside act, and the tree is unmounted at once, so nothing is left
 * to fire in between. Registered before the library's cleanup, whose module the test file
 * imports after this one; that cleanup then finds nothing left to do.
 */
afterEach(async () => {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => realSetTimeout(resolve, 0));
  });
  await cleanupAsync();
});

// Each test is a fresh interaction of its own: what one test started is never taken as started
// together with what the next one starts, and no message it raised waits for the next one's host
// (a reply let go as its test ends raises its message after that test's own clean-up).
beforeEach(() => {
  beginUserAction();
  appMessages.reset();
});
afterEach(() => act(() => appMessages.reset()));
