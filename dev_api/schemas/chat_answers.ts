import { z } from 'zod';

/** What the stand-in answers on the chat rows, as the API gives the keys: strict objects, no key more. */

const text = z.string();
const maybe = <T extends z.ZodType>(schema: T) => schema.nullable().optional();
const isoTime = z.iso.datetime({ offset: true, local: true });
const flag = z.boolean();

/** One picture answer of a profile. */
const profilePicture = z.strictObject({
  id: text,
  user_id: maybe(text),
  type: maybe(text),
  data: z.strictObject({ type: maybe(text), answer: maybe(text), question: maybe(text) }),
});

/** One chat thread: the other person, what came since the user last looked. */
const chatThread = z.strictObject({
  updatedAt: isoTime,
  sender: z.strictObject({
    id: text,
    displayName: text,
    avatarUrl: text,
    isCreatorMode: maybe(flag),
    isFriend: maybe(flag),
    // One picture here, although the key is plural.
    socialProfile: z.strictObject({ link: text, profilePictures: maybe(profilePicture) }),
  }),
  unreadMessages: z.array(
    z.strictObject({
      id: text,
      created_at: text,
      last_modified_at: text,
      audioUrl: maybe(text),
      content: maybe(text),
      senderId: text,
      senderRole: text,
      recipientId: text,
      recipientRole: text,
      isViewed: maybe(flag),
      extData: maybe(z.strictObject({ confetti: maybe(text) })),
    }),
  ),
  latestMessage: maybe(text),
  viewed: flag,
});

/** "GET" "/chs/v1/chat/events". */
export const chatEventsAnswer = z.strictObject({
  status: text,
  payload: z.strictObject({ messages: z.array(chatThread) }),
});

/** "GET" "/chs/v1/chat/messages/{id}": one message of an AI chat. */
export const chatMessageAnswer = z.strictObject({
  status: text,
  payload: z.strictObject({
    chatMessage: z.strictObject({
      id: text,
      sender: maybe(
        z.strictObject({
          id: text,
          role: maybe(text),
          displayName: text,
          avatarUrl: text,
          isCreatorMode: maybe(flag),
          // A list of pictures here.
          socialProfile: maybe(
            z.strictObject({ link: text, profilePictures: maybe(z.array(profilePicture)) }),
          ),
          isFriend: maybe(flag),
        }),
      ),
      isRevealed: flag,
      content: text,
      extData: maybe(z.strictObject({ hint_text: maybe(text), gender: maybe(text) })),
      createdAt: maybe(isoTime),
      ai: flag,
      recipientId: maybe(text),
      recipientRole: maybe(text),
      isRead: flag,
    }),
  }),
});

/** "GET" "v1/chat/messages/assistants/{userId}" on the chat host: the user's chat with an assistant. */
export const assistantMessagesAnswer = z.strictObject({
  status: text,
  payload: z.strictObject({
    messages: z.array(
      z.strictObject({
        id: text,
        createdAt: text,
        senderId: text,
        senderRole: text,
        recipientId: text,
        recipientRole: text,
        audioUrl: maybe(text),
        content: maybe(text),
        isRead: flag,
        unlockRemainingTime: maybe(z.number()),
      }),
    ),
  }),
});
