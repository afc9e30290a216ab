import { ServiceToken } from '@/core/di/service_token';

/** What the profile page needs of the signed-in user's AI grades holder: a fresh load. */
export interface AiGradesLoader {
  load(): Promise<void>;
}

export const AiGradesLoaderToken = new ServiceToken<AiGradesLoader>('AiGradesLoader');
