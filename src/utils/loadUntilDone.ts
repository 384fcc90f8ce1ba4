import { screenScripts } from '@/platform/screenScripts';

const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 10_000;

/** The web export's script loader fails with this when a script does not arrive. */
const isMissedScript = (error: unknown) =>
  error instanceof Error && error.name === 'AsyncRequireError';

/**
 * Loads until it succeeds: a script that fails to arrive (offline, a dropped connection) is asked
 * for again as soon as the page is back online, else more slowly each time, so that the code
 * appears once the network is back instead of the whole app failing; `onMissed` hears of each
 * miss. Any other failure is a fault of the code loaded and is passed on.
 */
export async function loadUntilDone<T>(
  load: () => Promise<T>,
  onMissed: () => void = () => undefined,
): Promise<T> {
  for (let wait = FIRST_RETRY_MS; ; wait = Math.min(wait * 2, LONGEST_RETRY_MS)) {
    try {
      return await load();
    } catch (error) {
      if (!isMissedScript(error)) throw error;
      onMissed();
      await screenScripts.retryPause(wait);
    }
  }
}
