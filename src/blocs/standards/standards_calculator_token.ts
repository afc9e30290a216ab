import { OnDemandToken } from '@/core/di/on_demand';
import type { StandardsCalculatorCubit } from './standards_calculator_cubit';

/** The app's one standards calculator; built at its first lookup, its code loaded then. */
export const StandardsCalculatorCubitToken = new OnDemandToken<StandardsCalculatorCubit>(
  'StandardsCalculatorCubit',
);
