/*
 * Checks the pure decisions behind the school history section without rendering anything: which
 * body to show, when the add row appears, how a row behaves, which picture a name gets, which
 * years are shown and how wide the bottom gap is. `inputs` describes an owner's profile page with
 * two schools, and each table row states only what differs from that. Because the functions take
 * plain values and the tests share no changing state, the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ownProfile } from '@/blocs/profile_screen/test_support';
import {
  type SchoolHistoryInputs,
  schoolHistoryBody,
  schoolHistoryBottomGap,
  schoolIconKind,
  schoolItemMode,
  schoolYears,
  showsAddRow,
} from './school_history_rules';
import { schoolEntry as school, schoolEntries as schools } from './school_history_test_support';

/**
 * A profile whose rating holds a school. It is set apart from the `schools` input, which can be
 * empty at the same time, and that combination yields the skeleton instead of the locked state.
 */
const unlocked = { aiRating: { schools: [{ id: 'us0' }] } };
const profile = (fields: Record<string, unknown> = {}) => ownProfile({ userId: 'me', ...fields });

/**
 * The overrides come last, so a case can also pass `socialProfile: null` and have it kept.
 */
const inputs = (fields: Partial<SchoolHistoryInputs> = {}): SchoolHistoryInputs => ({
  socialProfile: profile(),
  schools: schools(2),
  isProfileSection: true,
  isMyProfile: true,
  isVersionHistory: false,
  ...fields,
});

describe('schoolHistoryBody', () => {
  // For a visitor on the page, an empty or hidden section disappears, and a hide switch set to
  // false counts like a missing one. In the sheet a non-owner's empty list stays a list, which
  // leaves a place for the add row. For the owner, hiding wins over the two schools that are
  // present.
  it.each([
    ['a visitor, profile section, no schools', { isMyProfile: false, schools: [] }, 'nothing'],
    [
      'a visitor, profile section, hidden',
      { isMyProfile: false, socialProfile: profile({ hideSchools: true }) },
      'nothing',
    ],
    ['a visitor, profile section, shown schools', { isMyProfile: false }, 'list'],
    [
      'a visitor, profile section, hide switch false',
      { isMyProfile: false, socialProfile: profile({ hideSchools: false }) },
      'list',
    ],
    [
      'a visitor in the sheet without schools',
      { isMyProfile: false, isProfileSection: false, schools: [] },
      'list',
    ],
    ['the owner, hidden', { socialProfile: profile({ hideSchools: true }) }, 'hidden'],
    [
      'the owner in the sheet, hidden',
      { isProfileSection: false, socialProfile: profile({ hideSchools: true }) },
      'hidden',
    ],
    ['the owner with schools', {}, 'list'],
    ['the owner without schools, unlocked', { schools: [], socialProfile: profile(unlocked) }, 'skeleton'],
    ['the owner without schools, locked', { schools: [] }, 'locked'],
    ['the owner in the sheet without schools, locked', { schools: [], isProfileSection: false }, 'locked'],
    ['no profile at all, owner, no schools', { schools: [], socialProfile: null }, 'locked'],
  ] as const)('%s: %s', (_, fields, body) => {
    expect(schoolHistoryBody(inputs(fields as Partial<SchoolHistoryInputs>))).toBe(body);
  });
});

describe('the add row', () => {
  // The limit lies between four and five: with four schools the row still shows, with five it is
  // gone.
  it.each([0, 1, 2, 3, 4])('closes the sheet list after %i schools', (count) => {
    expect(showsAddRow(inputs({ schools: schools(count), isProfileSection: false }))).toBe(true);
  });

  // The last two cases have a single school, well under the limit, so it is the place that rules
  // the row out and not the count.
  it.each([
    ['five schools in the sheet', { schools: schools(5), isProfileSection: false }],
    ['six schools in the sheet', { schools: schools(6), isProfileSection: false }],
    ['a profile page', { schools: schools(1) }],
    ['the version history', { schools: schools(1), isProfileSection: false, isVersionHistory: true }],
  ])('does not show on %s', (_, fields) => {
    expect(showsAddRow(inputs(fields))).toBe(false);
  });
});

describe('schoolItemMode', () => {
  // `isMyProfile` stays true in all these rows, even for someone else's page, so the tap right
  // must come from comparing the profile's user id with the signed-in id. The pencil also needs
  // the sheet, and the history removes both. The animation follows the page section alone, whoever
  // is looking.
  it.each([
    ['own page section', {}, 'me', { tappable: true, editMark: false, animated: true }],
    [
      'own sheet edit tab',
      { isProfileSection: false },
      'me',
      { tappable: true, editMark: true, animated: false },
    ],
    [
      'own history tab',
      { isProfileSection: false, isVersionHistory: true },
      'me',
      { tappable: false, editMark: false, animated: false },
    ],
    [
      "someone else's page",
      { socialProfile: ownProfile({ userId: 'other' }) },
      'me',
      { tappable: false, editMark: false, animated: true },
    ],
    ['nobody signed in', {}, null, { tappable: false, editMark: false, animated: true }],
    ['no profile shown', { socialProfile: null }, 'me', { tappable: false, editMark: false, animated: true }],
  ] as const)('%s', (_, fields, signedIn, mode) => {
    expect(schoolItemMode(inputs(fields as Partial<SchoolHistoryInputs>), signedIn)).toEqual(mode);
  });
});

describe('schoolIconKind', () => {
  // Upper and lower case make no difference. Elementary is tried first, then college or
  // university, then middle, and a name with none of these, even an empty one, falls back to high.
  // So "Eastside Early College High School" gets the college picture.
  it.each([
    ['Oak Hill Middle School', 'middle'],
    ['Riverside Community College', 'college'],
    ['University of Texas', 'college'],
    ['Maple ELEMENTARY', 'elementary'],
    // Earlier words in the order win over later ones, wherever they stand in the name.
    ['Middle College Elementary', 'elementary'],
    ['Middle University Prep', 'college'],
    ['Eastside Early College High School', 'college'],
    ['Lincoln High School', 'high'],
    ['Riverside Prep', 'high'],
    ['', 'high'],
  ])('%s gets the %s picture', (name, kind) => {
    expect(schoolIconKind(name)).toBe(kind);
  });
});

describe('schoolYears', () => {
  // The end date beats the graduation year: with an end in 2023 and a graduation year of 2030 the
  // result is 2023. The graduation year fills in only when there is no end date, and a side with
  // no source stays null.
  it.each([
    [
      'both dates',
      { start_date: '2019-08-20T00:00:00.000', end_date: '2023-05-30T00:00:00.000', grad_year: 2030 },
      2019,
      2023,
    ],
    ['a start and a graduation year', { start_date: '2019-08-20T00:00:00.000', grad_year: 2023 }, 2019, 2023],
    ['a graduation year alone', { grad_year: 2026 }, null, 2026],
    ['a start alone', { start_date: '2021-09-01T00:00:00.000' }, 2021, null],
    ['nothing', {}, null, null],
  ])('%s', (_, fields, start, end) => {
    expect(schoolYears(school(1, fields))).toEqual({ start, end });
  });
});

describe('schoolHistoryBottomGap', () => {
  // A given spacing is used as it is, so 4 replaces the usual 18. Null and undefined both ask for
  // the default, which is 27 for an empty list in the sheet outside the history and 18 in the
  // other cases.
  it.each([
    ['given spacing wins', {}, 4, 4],
    ['an empty sheet list', { schools: [], isProfileSection: false }, null, 27],
    ['an empty history list', { schools: [], isProfileSection: false, isVersionHistory: true }, null, 18],
    ['an empty page section', { schools: [] }, null, 18],
    ['a filled sheet list', { isProfileSection: false }, undefined, 18],
  ])('%s', (_, fields, spacing, gap) => {
    expect(schoolHistoryBottomGap(inputs(fields), spacing)).toBe(gap);
  });
});
