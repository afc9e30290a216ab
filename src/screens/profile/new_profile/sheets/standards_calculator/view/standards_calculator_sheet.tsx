import { useEffect } from 'react';
import { StandardsCalculatorCubit } from '@/blocs/standards/standards_calculator_cubit';
import { StandardsCalculatorCubitToken } from '@/blocs/standards/standards_calculator_token';
import { BlocProvider } from '@/core/bloc';
import { useOnDemand } from '@/core/di';
import { StandardsCalculatorView } from './standards_calculator_view';

/** The sheet of the standards calculator over the app-wide holder, which it refreshes when opened. */
export function StandardsCalculatorSheet() {
  const cubit = useOnDemand(StandardsCalculatorCubitToken);
  // A load while one runs shares it, so running this twice sends one pair of requests.
  useEffect(() => {
    void cubit.load();
  }, [cubit]);
  return (
    <BlocProvider type={StandardsCalculatorCubit} value={cubit}>
      <StandardsCalculatorView />
    </BlocProvider>
  );
}
