import '@/generated/records/utilities/silent_updates/content_update';
import { f, isJsonObject, record } from '../../kwillo_api/src/codec';

/** One tab's mark in a push: whether its content changed and, optionally, its new badge count. */
export class TabContent extends record('TabContent', {
  updated: f.bool(),
  badgeCount: f.int().nullable(),
}) {}

/** The per-tab update marks a push carries under "content". */
export class ContentUpdate extends record('ContentUpdate', {
  askTab: f.record(TabContent),
  inboxTab: f.record(TabContent),
  profileTab: f.record(TabContent),
}) {}

/** "content" text that is not JSON of an object; the message never holds the text itself. */
export class ContentTextError extends Error {
  override readonly name = 'ContentTextError';
  constructor(readonly reason: 'notJson' | 'notAnObject') {
    super(reason === 'notJson' ? 'The push content is not JSON' : 'The push content is not a JSON object');
  }
}

/**
 * The update of a push's "content": JSON text of an object, or the object itself. Gives null when
 * there is no content of either form; throws when JSON text does not parse, is not an object, or
 * does not decode as a `ContentUpdate`.
 */
export function contentUpdateOf(content: unknown): ContentUpdate | null {
  let json: unknown = content;
  if (typeof content === 'string') {
    try {
      json = JSON.parse(content);
    } catch {
      throw new ContentTextError('notJson');
    }
    if (!isJsonObject(json)) throw new ContentTextError('notAnObject');
  } else if (!isJsonObject(content)) {
    return null;
  }
  return ContentUpdate.fromJson(json);
}
