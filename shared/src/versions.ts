export type AppUpdateMode = 'none' | 'prompt' | 'force';

/** The fields of an update configuration that the decision reads; the app's record carries more. */
export interface AppUpdateConfig {
  enabled: boolean;
  forceUpdate: boolean;
  minVersion: string;
  latestVersion: string;
}

const LEADING_DIGITS = /^\s*(\d+)/;

/** "1.10.3b" → [1, 10, 3]; a part without leading digits counts as 0. */
export function parseVersion(version: string | null | undefined): number[] {
  return String(version ?? '')
    .split('.')
    .map((part) => {
      const digits = LEADING_DIGITS.exec(part);
      return digits ? Number(digits[1]) : 0;
    });
}

function readVersionDigits(version: string | null | undefined): string[] {
  return String(version ?? '')
    .split('.')
    .map((part) => (LEADING_DIGITS.exec(part)?.[1] ?? '0').replace(/^0+(?=\d)/, ''));
}

function compareDigits(x: string, y: string): number {
  if (x.length !== y.length) return x.length - y.length;
  return x < y ? -1 : x > y ? 1 : 0;
}

// Compared as digit strings: a build number past 2^53 would lose its last digits as a number.
export function compareVersion(a: string | null | undefined, b: string | null | undefined): -1 | 0 | 1 {
  const left = readVersionDigits(a);
  const right = readVersionDigits(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const order = compareDigits(left[i] ?? '0', right[i] ?? '0');
    if (order !== 0) return order < 0 ? -1 : 1;
  }
  return 0;
}

// Only a real `true` switches the check on or forces; anything else from the server must not lock users out.
export function decideAppUpdate(
  currentVersion: string | null | undefined,
  config: Partial<AppUpdateConfig> | null | undefined,
): AppUpdateMode {
  if (config?.enabled !== true) return 'none';
  if (config.forceUpdate === true && compareVersion(currentVersion, config.minVersion) < 0) return 'force';
  if (compareVersion(currentVersion, config.latestVersion) < 0) return 'prompt';
  return 'none';
}
