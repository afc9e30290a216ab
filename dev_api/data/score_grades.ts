/** The letter grades, best first, each with the lowest mark (mean score times 10, rounded) it takes. */
const GRADES: readonly (readonly [letter: string, lowest: number])[] = [
  ['A+', 97],
  ['A', 93],
  ['A-', 90],
  ['B+', 87],
  ['B', 83],
  ['B-', 80],
  ['C+', 77],
  ['C', 73],
  ['C-', 70],
  ['D+', 67],
  ['D', 63],
  ['D-', 60],
  ['F', 0],
];

/**
 * The letter of a scored photo as the friends' feed shows it: the mean of its scores' marks (out of
 * 10) times 10, rounded half away from zero; "F" for a photo without scores.
 */
export function gradeLetterOf(scores: Readonly<Record<string, { readonly score?: unknown }>> | null): string {
  const marks = Object.values(scores ?? {}).map((s) => Number(s.score));
  if (marks.length === 0 || marks.some((m) => !Number.isFinite(m))) return 'F';
  const mean = (marks.reduce((sum, m) => sum + m, 0) * 10) / marks.length;
  const mark = Math.sign(mean) * Math.round(Math.abs(mean));
  return GRADES.find(([, lowest]) => mark >= lowest)?.[0] ?? 'F';
}
