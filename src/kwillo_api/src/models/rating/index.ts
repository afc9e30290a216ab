export * from './dedo_cards';
export * from './dedo_feed_and_leaderboard';
export * from './score_grades';
export * from './user_scores';
