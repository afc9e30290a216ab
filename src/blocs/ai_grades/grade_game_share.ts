import type { ShareOrigin } from '@/blocs/feed/share_ports';
import { ServiceToken } from '@/core/di/service_token';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';

/** A grade's Snapchat lens game, started from one of the app's places. */
export interface AiGradeGameShare {
  /** True once the share was handed over; false on any failure, which it reports itself. */
  playAiGame(origin: ShareOrigin, type: AiGradesType): Promise<boolean>;
}

/** The app's one way to play a grade's game. */
export const AiGradeGameShareToken = new ServiceToken<AiGradeGameShare>('AiGradeGameShare');
