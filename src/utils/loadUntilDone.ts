const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 10_000;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The web export's script loader fails with this when a script does not arrive. */
const isMissedScript = (error: unknown) =>
  error instanceof Error && error.name === 'AsyncRequireError';

/**
 * Loads until it succeeds: a script that fails to arrive (offline, a dropped connection) is asked
 * for again, more slowly each time, so that the code appears once the network is back instead
 * of the whole app failing. Any other failure is a fault of the code loaded and is passed on.
 */
export async function loadUntilDone<T>(load: () => Promise<T>): Promise<T> {
  for (let wait = FIRST_RETRY_MS; ; wait = Math.min(wait * 2, LONGEST_RETRY_MS)) {
    try {
      return await load();
    } catch (error) {
      if (!isMissedScript(error)) throw error;
      await pause(wait);
    }
  }
}
