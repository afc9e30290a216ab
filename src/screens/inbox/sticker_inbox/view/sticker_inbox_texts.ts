/** The sheet's own fixed English texts. */
export const StickerInboxTexts = {
  title: 'recent',
  subtitle: 'tap to answer',
  done: 'done',
  empty: 'no messages to show.',
  blockTitle: 'block a hater?',
  blockText: 'tap block if you never want this person to message you again.',
  block: 'yeah block them',
  blockEmoji: '🤬',
  delete: 'delete',
  deleteEmoji: '🗑',
} as const;
