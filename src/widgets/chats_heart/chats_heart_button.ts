import type { ComponentType } from 'react';
import { ServiceToken } from '@/core/di/service_token';

/** The chats heart button that opens the likes and views screen, given where it sits. */
export type ChatsHeartButton = ComponentType<{ readonly origin: string }>;

export const ChatsHeartButtonToken = new ServiceToken<ChatsHeartButton>('ChatsHeartButton');
