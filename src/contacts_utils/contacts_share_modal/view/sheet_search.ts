import { createContext, useContext } from 'react';
import type { TextEditingController } from '@/core_ui/text_editing_controller';
import type { FocusNode } from '@/widgets/search_bar/focus_node';

/** The sheet's search: the field's text and focus, and what a change or the clear button does. */
export interface SheetSearch {
  readonly controller: TextEditingController;
  readonly focus: FocusNode;
  /** The text changed (none: an empty search, which lists the server's first contacts). */
  readonly changed: (text: string | null) => void;
  /** The whole list again, in the current order. */
  readonly cleared: () => void;
}

export const SheetSearchContext = createContext<SheetSearch | null>(null);

export function useSheetSearch(): SheetSearch {
  const search = useContext(SheetSearchContext);
  if (!search) throw new Error('No contact share sheet is above this view.');
  return search;
}
