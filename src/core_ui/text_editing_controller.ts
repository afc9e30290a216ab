/*
 * Ties a text editing controller to React and passes the controller's exports on.
 */
import { useCallback, useSyncExternalStore } from 'react';
import type { TextEditingController } from '@/core/text_input/text_editing_controller';

export { graphemeCount, limitText, TextEditingController } from '@/core/text_input/text_editing_controller';

/** The controller's text; the view redraws when it changes. */
export function useControllerText(controller: TextEditingController): string {
  // Kept stable for each controller, since React subscribes again whenever it is given a different
  // function.
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  return useSyncExternalStore(subscribe, () => controller.text);
}
