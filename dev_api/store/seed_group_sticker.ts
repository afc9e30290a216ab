/*
 * Stores one game sticker owned by `u-1`, with the sample user and `u-2` as its audiences. It has
 * to run before `seedMessageReply`, which reads this row by `GROUP_STICKER_ID` and leaves out the
 * group answer when the row is absent.
 */
import { ME, samplePerson } from '../data/samples';
import type { StandInDatabase } from './database';

/** The group sticker a friend shared with the sample user and another friend. */
export const GROUP_STICKER_ID = 'st-group';

/** Seeds Maya's group sticker, addressed to the sample user and Jonah. */
export function seedGroupSticker(db: StandInDatabase): void {
  // The `!` has no effect at run time: were the sample id absent, reading its fields below would
  // throw before anything is stored.
  const maya = samplePerson('u-1')!;
  const jonah = samplePerson('u-2')!;
  const sticker = {
    id: GROUP_STICKER_ID,
    type: 'kwillo.sticker:game-v1',
    author: { userId: maya.id, id: maya.id, displayName: maya.name, avatarUrl: maya.avatar },
    data: {
      prompt_text: 'ask our group anything',
      prompt_font_family: 'Museo-Sans',
      background_color: '#009CFF',
      border_color: '#FFFFFF40',
      theme_uri: 'kwillo.theme.contentful:blue',
      game_uri: 'kwillo.games:group-kwillo',
    },
    game: { id: 'g-group', name: 'group', uri: 'kwillo.games:group-kwillo', lens_id: 'lens-group' },
    target_media: 'snap',
    audiences: [
      {
        userId: ME.userId,
        displayName: ME.displayName,
        avatarUrl: '/cdn/samples/riley.png',
        profilePicture: null,
      },
      { userId: jonah.id, displayName: jonah.name, avatarUrl: jonah.avatar, profilePicture: null },
    ],
    created_at: '2024-04-02T10:00:00.000Z',
  };
  // A row that conflicts with a stored one is skipped, leaving the existing json as it was. The
  // owner column repeats the author's id, so the two must change together.
  db.run('INSERT OR IGNORE INTO stickers (id, user_id, created_at, json) VALUES (?, ?, ?, ?)', [
    GROUP_STICKER_ID,
    'u-1',
    sticker.created_at,
    JSON.stringify(sticker),
  ]);
}
