/**
 * Messages of the stand-in's AI chats, fetched one by one ("GET" "/chs/v1/chat/messages/{id}"): questions
 * that people put to the signed-in user's AI and the AI's replies, by message id. A reply's content is
 * the latest correction the user sent for it, when there is one.
 */
export const aiChatSamples: Readonly<Record<string, Record<string, unknown>>> = {
  'ai-q-1': {
    id: 'ai-q-1',
    sender: { id: 'u-maya', role: 'user', displayName: 'maya', avatarUrl: '' },
    isRevealed: false,
    content: 'what do you do on weekends?',
    createdAt: '2024-05-01T10:00:00.000Z',
    ai: false,
    isRead: true,
    recipientRole: 'assistant',
  },
  'ai-r-1': {
    id: 'ai-r-1',
    sender: { role: 'assistant', id: 'u-assistant', displayName: 'my ai', avatarUrl: '' },
    isRevealed: false,
    content: 'i mostly sleep until noon',
    createdAt: '2024-05-01T10:00:05.000Z',
    ai: true,
    isRead: true,
    recipientId: 'u-maya',
    recipientRole: 'user',
  },
  'ai-q-2': {
    id: 'ai-q-2',
    sender: null,
    isRevealed: false,
    content: 'favourite food?',
    ai: false,
    isRead: true,
  },
  'ai-r-2': {
    id: 'ai-r-2',
    sender: null,
    isRevealed: false,
    content: 'pizza, every time 🍕',
    ai: true,
    isRead: true,
  },
};
