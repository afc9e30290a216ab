import { describe, expect, it } from 'vitest';
import { ringTurns } from './uploading_picture_screen';

describe('the uploading ring', () => {
  it.each([
    [0, 0, 0],
    [0.25, 90, 0],
    [0.5, 180, 0],
    [0.75, 180, 90],
    [1, 180, 180],
    // A clock that runs past the end or reads early never turns a half ring beyond its half.
    [1.4, 180, 180],
    [-0.2, 0, 0],
  ])('at %s turns its half rings by %s and %s degrees', (value, first, second) => {
    expect(ringTurns(value)).toEqual({ first, second });
  });
});
