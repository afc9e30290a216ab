import type { ComponentType } from 'react';
import { ServiceToken } from '@/core/di/service_token';
import type { ChatOrigin } from '@/core/shared_types/shared_enumerations';

/** The chats heart button that opens the likes and views screen, given where it sits. */
export type ChatsHeartButton = ComponentType<{ readonly origin: ChatOrigin }>;

export const ChatsHeartButtonToken = new ServiceToken<ChatsHeartButton>('ChatsHeartButton');
