import { OnDemandToken } from '@/core/di/on_demand';
import type { AiGradesIconsCubit } from './ai_grades_icons_cubit';

/** The app's one app-icons holder; its code loads at its first use. */
export const AiGradesIconsCubitToken = new OnDemandToken<AiGradesIconsCubit>('AiGradesIconsCubit');
