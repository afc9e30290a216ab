import type { ReactElement } from 'react';
import type { SearchItem } from '@/kwillo_api/src/models/responses/get_searches_response';

export interface SearchesInboxIconProps {
  readonly search: SearchItem;
  readonly dark: boolean;
}

/** One search made about the user; its tap opens the search's reply page. */
export function SearchesInboxIcon(_props: SearchesInboxIconProps): ReactElement | null {
  return null;
}
