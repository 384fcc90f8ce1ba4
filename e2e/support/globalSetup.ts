import { webRoot, webRootProblem } from '../../scripts/webRoot';

/**
 * The journeys run against the web export: without a complete one every journey would fail, so
 * the run ends before the first with the one line that says how to build it (no error frame).
 */
export default function checkWebExport() {
  const problem = webRootProblem(webRoot);
  if (!problem) return;
  console.error(problem);
  process.exit(1);
}
