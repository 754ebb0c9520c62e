/** The version parts the update check compares. */
export const COMPARED_PARTS = 3;

function parts(version: string): number[] {
  return String(version ?? '')
    .trim()
    .split('.')
    .slice(0, COMPARED_PARTS)
    .map((part) => {
      const value = Number.parseInt(part, 10);
      return Number.isNaN(value) ? 0 : value;
    });
}

/**
 * Whether `latest` is newer than `installed`, comparing their first three parts one by one as
 * numbers ("1.10" is newer than "1.9"); a missing or unreadable part counts as 0.
 */
export function isUpdateNeeded(installed: string, latest: string): boolean {
  const mine = parts(installed);
  const theirs = parts(latest);
  for (let i = 0; i < COMPARED_PARTS; i += 1) {
    const a = mine[i] ?? 0;
    const b = theirs[i] ?? 0;
    if (a !== b) return b > a;
  }
  return false;
}
