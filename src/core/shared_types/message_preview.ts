import '@/generated/records/core/shared_types/message_preview';
import { f, record } from '../../kwillo_api/src/codec';

/** A message that shows nothing of itself: the reply card draws the question marks. */
export class MessagePreviewEmpty extends record(
  'MessagePreviewEmpty',
  {},
  { textName: 'MessagePreview.empty' },
) {
  get kind(): 'empty' {
    return 'empty';
  }
}

/** A message shown by its text. */
export class MessagePreviewText extends record(
  'MessagePreviewText',
  { body: f.text() },
  { textName: 'MessagePreview.text' },
) {
  get kind(): 'text' {
    return 'text';
  }
}

/** A message shown by its picture. */
export class MessagePreviewNetworkImage extends record(
  'MessagePreviewNetworkImage',
  { imageURL: f.text() },
  { textName: 'MessagePreview.networkImage' },
) {
  get kind(): 'networkImage' {
    return 'networkImage';
  }
}

/** What a reply card shows of a received message under its prompt. It is never stored. */
export type MessagePreview = MessagePreviewEmpty | MessagePreviewText | MessagePreviewNetworkImage;

export const MessagePreview = {
  empty: (): MessagePreview => new MessagePreviewEmpty({}),
  text: (body: string): MessagePreview => new MessagePreviewText({ body }),
  networkImage: (imageURL: string): MessagePreview => new MessagePreviewNetworkImage({ imageURL }),
} as const;
