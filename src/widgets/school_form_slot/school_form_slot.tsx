import type { ComponentType } from 'react';
import { useService } from '@/core/di';
import { ServiceToken } from '@/core/di/service_token';
import type { SchoolPayload } from '@/kwillo_api/src/models/base/user_school';

/** What one school of the history is drawn from. */
export interface SchoolFormSlotProps {
  readonly school: SchoolPayload | null;
  /** The bordered form with its three fields, also for an entry. */
  readonly isFormLayout?: boolean;
}

/** The school history's own school form, for the views of other features. */
export const SchoolFormToken = new ServiceToken<ComponentType<SchoolFormSlotProps>>('SchoolForm');

/** The school history's form, drawn by the view the app binds. */
export function SchoolFormSlot(props: SchoolFormSlotProps) {
  const View = useService(SchoolFormToken);
  return <View {...props} />;
}
