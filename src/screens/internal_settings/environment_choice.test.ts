import { describe, expect, it } from 'vitest';
import { AppEnvironment } from '@/utilities/environment/app_environment';
import { ENVIRONMENT_ROWS, environmentLabel } from './environment_choice';

describe('the environment chooser', () => {
  it('lists production, canary and development with their stored names', () => {
    expect(ENVIRONMENT_ROWS.map((row) => [row.emoji, row.label, row.environment.storedName])).toEqual([
      ['🚀', 'production', 'prod'],
      ['🐤', 'canary', 'canary'],
      ['🛠️', 'development', 'dev'],
    ]);
  });

  it.each([
    [null, 'production'],
    ['prod', 'production'],
    ['staging', 'production'],
    ['canary', 'canary'],
    ['dev', 'development'],
  ])('with %j stored, the current row is %s', (stored, current) => {
    const inUse = AppEnvironment.fromStoredName(stored);
    const labels = ENVIRONMENT_ROWS.map((row) => environmentLabel(row.label, row.environment === inUse));
    expect(labels.filter((label) => label.endsWith(' (current)'))).toEqual([`${current} (current)`]);
  });
});
