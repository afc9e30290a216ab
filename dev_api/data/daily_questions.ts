const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

const at = (ms: number) => new Date(ms).toISOString();

/**
 * The running questions of the day, in the server's order, with windows around `now`: one for the
 * United States and Brazil with translations, one for every country that is not required, one for
 * every country whose window has no end (never offered), one already over and one not yet begun.
 */
export function activeDailyQuestions(now: number = Date.now()): Record<string, unknown>[] {
  return [
    {
      id: 'dq-no-end',
      question: 'what is the best thing that happened to you this week?',
      startDate: at(now - DAY),
      countries: ['ALL'],
    },
    {
      id: 'dq-over',
      question: 'what did you eat for breakfast?',
      startDate: at(now - 3 * DAY),
      endDate: at(now - DAY),
      countries: ['ALL'],
    },
    {
      id: 'dq-later',
      question: 'what are you doing this weekend?',
      startDate: at(now + DAY),
      endDate: at(now + 3 * DAY),
      countries: ['ALL'],
    },
    {
      id: 'dq-song',
      question: 'what song is stuck in your head?',
      startDate: at(now - DAY),
      endDate: at(now + DAY + 2 * HOUR + 15 * 60 * 1000),
      countries: ['US', 'BR'],
      isRequired: true,
      translations: [
        { body: 'que música não sai da sua cabeça?', locale: 'pt_BR' },
        { body: 'ما الأغنية العالقة في رأسك؟', locale: 'ar' },
      ],
    },
    {
      id: 'dq-story',
      question: 'what is your unpopular opinion?',
      startDate: at(now - 2 * DAY),
      endDate: at(now + 2 * DAY + 5 * HOUR),
      countries: ['ALL'],
      isRequired: false,
      translations: [{ body: 'ما رأيك الذي لا يشاركك فيه أحد؟', locale: 'ar_SA' }],
    },
  ];
}
