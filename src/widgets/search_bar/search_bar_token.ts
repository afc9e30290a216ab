import type { ComponentType } from 'react';
import { ServiceToken } from '@/core/di/service_token';

/** The inputs of the people-search bar that other screens (the country sheet) give it. */
export interface SearchBarProps {
  /** Called with the text once `delayMs` passed without a further change. */
  readonly onChanged: (text: string) => void;
  /** The wait before a change is passed on; the bar's own default is 1 second. */
  readonly delayMs?: number;
  readonly autofocus?: boolean;
  /** The smart-search behaviour; off unless asked. */
  readonly smartSearch?: boolean;
}

/** The people-search bar, bound by the ask tab's registration and drawn by the country sheet too. */
export const SearchBarToken = new ServiceToken<ComponentType<SearchBarProps>>('SearchBar');
