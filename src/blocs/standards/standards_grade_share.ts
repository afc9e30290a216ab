import { ServiceToken } from '@/core/di/service_token';

/** Shares the standards grade of the signed-in user's AI profile to Snapchat. */
export interface StandardsGradeShare {
  shareStandardsGrade(): Promise<void>;
}

/** The grade share the standards calculator hands over to after a save the user pressed. */
export const StandardsGradeShareToken = new ServiceToken<StandardsGradeShare>('StandardsGradeShare');
