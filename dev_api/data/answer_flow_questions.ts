/**
 * The questions the stand-in offers per question flow, by the flow's path segment. The stories flow
 * has none, so its sheet shows that everything is answered.
 */
export const answerFlowQuestions: Readonly<Record<string, readonly string[]>> = {
  AI_RATING: ['what makes you laugh?', 'your perfect weekend?'],
  PERSONAL_LIFE: [
    'who do you live with?',
    'what does a normal day look like for you?',
    'which school do you go to?',
  ],
  GREEN_FLAGS: ['what do you love seeing in a friend?', 'what makes someone easy to talk to?'],
  RED_FLAGS: ['what is an instant dealbreaker?', 'what habit drives you crazy?'],
  LOVE_LANGUAGE: ['how do you show someone you care?', 'what makes you feel appreciated?'],
  TRAINING: [
    'what song is stuck in your head?',
    'what is your comfort food?',
    'what would you do with a free day?',
    'what is your hidden talent?',
    'what is the best advice you got?',
    'what are you looking forward to?',
  ],
  STORIES: [],
  QUESTION_OF_THE_DAY: ['what made you smile today?'],
  PASSIONS: ['what could you talk about for hours?', 'what do you do when you lose track of time?'],
  MUSIC_TASTE: ['which artist are you listening to most?', 'what song always gets you dancing?'],
  MOVIE_TV_TASTE: ['what show could you rewatch forever?', 'what movie made you cry?'],
  FAVORITE_SPOTS: ['where do you go to relax?', 'what is your favorite place to eat?'],
};
