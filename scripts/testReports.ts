// Reading the reports of node's test runner (spec reporter).

/**
 * Each failed test of a report with the first lines of its error, without the stack: printed again at the
 * end of the run, so that a log cut to its last lines still says what failed and why.
 */
export function failuresOf(report: string, linesEach = 6): string[] {
  const lines = report.split('\n');
  const failures: string[] = [];
  lines.forEach((line, index) => {
    // A suite's own mark (no indent) only repeats its tests' failures.
    if (!/^\s+✖ /.test(line)) return;
    const error = lines
      .slice(index + 1)
      .filter((next) => !/^\s+at |node:internal/.test(next))
      .slice(0, linesEach)
      .filter((next) => next.trim() !== '');
    failures.push([line.trim(), ...error.map((next) => `    ${next.trim()}`)].join('\n'));
  });
  return failures;
}
