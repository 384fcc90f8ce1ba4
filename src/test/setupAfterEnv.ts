import { act, configure } from '@testing-library/react-native/pure';

import { appMessages } from '@/components/MessageHost/messages';
import { beginUserAction } from '@/utils/userActions';

configure({ asyncUtilTimeout: 10000 });

const realSetTimeout = globalThis.setTimeout;

/**
 * Frames a test leaves queued (a stack card's first layout, an animation's last step) would run
 * while the library's own cleanup waits a tick, outside act; they run here, inside it, before the
 * tree is unmounted. Registered before the library's cleanup, whose module is imported by the
 * test file after this one.
 */
afterEach(async () => {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => realSetTimeout(resolve, 0));
  });
});

// Each test is a fresh interaction of its own: what one test started is never taken as started
// together with what the next one starts, and no message it raised waits for the next one's host.
beforeEach(() => beginUserAction());
afterEach(() => act(() => appMessages.reset()));
