/** The facts a check script finds about what a build ships, each printed as it is checked. */
export function factChecks(subject: string) {
  const failures: string[] = [];
  const started = Date.now();
  return {
    check(fact: string, ok: boolean): void {
      console.log(`${ok ? 'ok  ' : 'FAIL'}  ${fact}`);
      if (!ok) failures.push(fact);
    },
    /** Prints how long it took; with a failed fact, says how many and ends the process with 1. */
    end(): void {
      console.log(`${subject} checked in ${((Date.now() - started) / 1000).toFixed(1)} s`);
      if (failures.length > 0) {
        console.error(`${failures.length} ${subject} fact(s) failed`);
        process.exit(1);
      }
    },
  };
}
