/** @jest-environment node */
import { execFile } from 'node:child_process';
import path from 'node:path';

/**
 * ESLint runs from here, so the relative probe paths and the project's configuration resolve as in
 * a normal lint run.
 */
const ROOT = path.resolve(__dirname, '../..');
const ESLINT = path.join(ROOT, 'node_modules', '.bin', 'eslint');

/** Lints one source text as if it lived at `file`; resolves to the rule ids it broke. */
function lintAs(file: string, source: string): Promise<string[]> {
  return new Promise((resolve, reject) => {
    // The probe paths need not exist: the text comes through stdin, and the given name only
    // decides which rules apply.
    const child = execFile(
      ESLINT,
      ['--format', 'json', '--stdin', '--stdin-filename', file],
      { cwd: ROOT },
      (error, stdout) => {
        // ESLint exits with an error code when it finds violations, so a set error does not mean a
        // failed run. The report is parsed first, and the error counts only when that fails.
        try {
          const [result] = JSON.parse(stdout) as [{ messages: { ruleId: string | null }[] }];
          resolve(result.messages.map((message) => message.ruleId ?? 'fatal'));
        } catch {
          reject(error ?? new Error(`eslint printed no report: ${stdout}`));
        }
      },
    );
    // Closing stdin tells ESLint that the source is complete; without it the run would keep
    // waiting.
    child.stdin?.end(source);
  });
}

describe('the import rule between layers', () => {
  it.each([
    ['src/util/probe.ts', "export { Home } from '../pages/home/home';\n"],
    ['src/widget/probe.tsx', "export { AppNavigator } from '../navigation/appNavigator';\n"],
    ['src/common/deep/probe.ts', "export { Login } from '../../pages/auth/login';\n"],
  ])(
    'refuses an upward import in %s',
    async (file, source) => {
      await expect(lintAs(file, source)).resolves.toContain('no-restricted-imports');
    },
    60_000,
  );

  it.each([
    ['src/pages/home/probe.ts', "export { Com } from '../../widget/common';\n"],
    ['src/widget/probe.ts', "export { AppColors } from '../constant/theme';\n"],
  ])(
    'lets %s import downwards',
    async (file, source) => {
      // An empty list is required, so a parse failure, reported as 'fatal', fails here too.
      await expect(lintAs(file, source)).resolves.toEqual([]);
    },
    60_000,
  );
});
