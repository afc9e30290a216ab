import type { StandardsCalculatorCubit } from '../../blocs/standards/standards_calculator_cubit';
import type { ServiceContainer } from '../../core/di';

/**
 * Fetches the calculator's code in a second step, so the first screen's registration names one small
 * chunk instead of every chunk the calculator needs.
 */
export const create = (c: ServiceContainer): Promise<StandardsCalculatorCubit> =>
  import('./standards_holder_wiring').then((m) => m.createStandardsCalculatorCubit(c));
