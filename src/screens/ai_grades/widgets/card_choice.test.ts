import { describe, expect, it } from 'vitest';
import { profileWithUnlocked } from '@/blocs/ai_grades/grades_test_support';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { chooseCard, gradeCard, hasSnapchatMark, listedGrades } from './card_choice';

const G = AiGradesType;

describe('the card of a grade', () => {
  it.each([
    // unlocked, generated, marked, card
    [false, false, false, 'locked'],
    [false, true, true, 'locked'],
    [false, false, true, 'locked'],
    [true, false, false, 'loading'],
    [true, false, true, 'loading'],
    [true, true, true, 'snapchat'],
    [true, true, false, 'unlocked'],
  ] as const)('unlocked %s, generated %s, marked %s: %s', (unlocked, generated, marked, card) => {
    expect(chooseCard(unlocked, generated, marked)).toBe(card);
  });

  it.each([
    ['starSign', ['starSign'], true],
    ['starSign', [], false],
    ['passions', ['passions'], false],
    ['favoriteSpots', ['favoriteSpots', 'starSign'], false],
    ['redFlags', ['starSign', 'redFlags'], true],
  ] as const)('%s with %j due has the mark: %s', (name, due, marked) => {
    expect(hasSnapchatMark(G[name], due)).toBe(marked);
  });

  it('shows a marked grade outside the shareable ones as its unlocked card', () => {
    const profile = profileWithUnlocked([], {
      aiRating: {
        aiRequiredQuestions: {
          passions: { answered: 1, required: 1 },
          starSign: { answered: 1, required: 1 },
        },
        starSign: { flags: {} },
      },
    });
    const passions = [{ id: 'p' }];
    expect(gradeCard(G.passions, profile, null, passions, ['passions'])).toBe('unlocked');
    expect(gradeCard(G.starSign, profile, null, passions, ['starSign'])).toBe('snapchat');
    expect(gradeCard(G.starSign, profile, null, passions, [])).toBe('unlocked');
    expect(gradeCard(G.redFlags, profile, null, passions, ['redFlags'])).toBe('locked');
  });
});

describe('the listed grades', () => {
  const names = (music: boolean, movies: boolean) =>
    listedGrades({ isMusicSectionEnabled: music, isTvAndMoviesSectionEnabled: movies }).map((t) => t.name);

  it('are the carousel grades, with music and movies only behind their flags, music first', () => {
    expect(names(false, false)).toHaveLength(11);
    expect(names(true, true)).toHaveLength(13);
    expect(names(true, true).indexOf('music')).toBe(names(true, true).indexOf('tvAndMovies') - 1);
    expect(names(true, false)).toContain('music');
    expect(names(true, false)).not.toContain('tvAndMovies');
    expect(names(false, true)).toEqual(names(true, true).filter((name) => name !== 'music'));
    expect(names(false, false)[0]).toBe('starSign');
  });
});
