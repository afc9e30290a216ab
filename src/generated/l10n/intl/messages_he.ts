// This locale carries the English texts: its catalogue shares the English messages.

import { lazyCatalogue, MessageLookup } from '../message_catalogue';
import { messages as english } from './messages_en_us';

export const messages = lazyCatalogue(() => new MessageLookup('he', english().messages));
