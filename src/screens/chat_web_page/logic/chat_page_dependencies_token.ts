import { OnDemandToken } from '@/core/di/on_demand';
import type { ChatPageDependencies } from './chat_page_controller';

/** What every chat page works with in the app; its code loads with the first chat opened. */
export const ChatPageDependenciesToken = new OnDemandToken<ChatPageDependencies>('ChatPageDependencies');
