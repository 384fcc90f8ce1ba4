import path from 'node:path';

import type { FullConfig, Reporter, TestCase } from '@playwright/test/reporter';

/**
 * Ends a run that had failures with one line naming the folder that holds their traces and
 * screenshots, so a red run in a long log can be read without running it again.
 */
export default class FailureFolder implements Reporter {
  private folder = '';
  private failed = 0;

  onBegin(config: FullConfig) {
    this.folder = path.relative(process.cwd(), config.projects[0].outputDir) || '.';
  }

  onTestEnd(test: TestCase) {
    if (test.outcome() === 'unexpected') this.failed += 1;
  }

  onEnd() {
    if (this.failed === 0) return;
    console.log(
      `Traces and screenshots of the ${this.failed} failing journey(s) are in ${this.folder}/, one folder each (open a trace with npx playwright show-trace <folder>/trace.zip).`,
    );
  }

  printsToStdio() {
    return false;
  }
}
