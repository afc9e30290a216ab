import { type Clock, DateTime } from '@/kwillo_api/src/codec';
import { DailyQuestion } from '@/kwillo_api/src/models/responses/get_daily_questions_response';

// The device's wall clock shows 1 May 2024, 00:00:01 wherever it is; the schedule reads that as UTC.
export const clock: Clock = { now: () => DateTime.local(2024, 5, 1, 0, 0, 1).millisecondsSinceEpoch };

export interface Row {
  readonly id: string;
  readonly countries: readonly string[];
  readonly start?: string;
  readonly end?: string;
  readonly isRequired?: boolean;
}

export const MIDNIGHT = '2024-05-01T00:00:00Z';
export const TOMORROW = '2024-05-02T00:00:00Z';

export const question = ({ id, countries, start = MIDNIGHT, end = TOMORROW, isRequired }: Row) =>
  DailyQuestion.fromJson({
    id,
    question: `question ${id}`,
    countries,
    ...(start === '' ? {} : { startDate: start }),
    ...(end === '' ? {} : { endDate: end }),
    ...(isRequired === undefined ? {} : { isRequired }),
  });

/** Which question each device chooses: the table's rows, in server order. */
export const CHOOSING: readonly [string, string, readonly Row[], string | null][] = [
  [
    'no start',
    'en_US',
    [
      { id: 'a', countries: ['ALL'], start: '' },
      { id: 'b', countries: ['ALL'] },
    ],
    'b',
  ],
  ['no end', 'en_US', [{ id: 'a', countries: ['ALL'], end: '' }], null],
  [
    'the first of two qualifying',
    'en_US',
    [
      { id: 'us', countries: ['US'] },
      { id: 'all', countries: ['ALL'] },
    ],
    'us',
  ],
  [
    'the first of two, everywhere first',
    'en_US',
    [
      { id: 'all', countries: ['ALL'] },
      { id: 'us', countries: ['US'] },
    ],
    'all',
  ],
  [
    'another country',
    'pt_BR',
    [
      { id: 'us', countries: ['US'] },
      { id: 'all', countries: ['ALL'], isRequired: false },
    ],
    'all',
  ],
  [
    'no country in the locale',
    'en',
    [
      { id: 'us', countries: ['US'] },
      { id: 'en', countries: ['en'] },
    ],
    null,
  ],
  ['a country in a dashed locale', 'fr-CA', [{ id: 'ca', countries: ['US', 'CA'] }], 'ca'],
  ['a window opened at midnight UTC', 'en_US', [{ id: 'a', countries: ['ALL'], start: MIDNIGHT }], 'a'],
  [
    'a window that has not opened',
    'en_US',
    [{ id: 'a', countries: ['ALL'], start: '2024-05-01T00:00:02Z' }],
    null,
  ],
  ['a window ending now', 'en_US', [{ id: 'a', countries: ['ALL'], end: '2024-05-01T00:00:01Z' }], null],
  ['a window starting now', 'en_US', [{ id: 'a', countries: ['ALL'], start: '2024-05-01T00:00:01Z' }], null],
];
