import { act, configure } from '@testing-library/react-native/pure';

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
