import '@/kwillo_api/src/generated/records/models/base/suggested_message';
import { f, record } from '../../codec';

/** A chat opener proposed with an answer or a profile story. */
export class SuggestedMessage extends record(
  'SuggestedMessage',
  {
    /** The message to send. */
    content: f.text(),
    /** An emoji shown with it. */
    emoji: f.text(),
  },
  { copyWith: true },
) {}
