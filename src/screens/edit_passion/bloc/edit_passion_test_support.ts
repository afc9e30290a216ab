import type { ProfileScreenReloadPassions } from '@/blocs/profile_screen/profile_screen_event';
import { PassionData } from '@/kwillo_api/src/models/base/passion_data';
import { RecordingDocumentStore } from '@/platform/document_store/recording_document_store';
import { Loaded } from '@/repository/loaded';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { EditPassionCubit } from './edit_passion_cubit';

export const samplePassion = (fields: Record<string, unknown> = {}): PassionData =>
  PassionData.fromJson({ id: 'p1', passion: 'Late Night Baking', position: 1, ...fields });

/** What the passion editor's holder did, in order. */
export type PassionCall =
  | { readonly call: 'update'; readonly text: string; readonly id: string }
  | { readonly call: 'load' }
  | { readonly call: 'reload'; readonly passions: readonly string[] }
  | { readonly call: 'failure' }
  | { readonly call: 'isProfileUpdated'; readonly value: boolean };

/** A passion editor over a document store in memory and recording requests. */
export function editPassionFixture(
  options: {
    readonly userId?: string | null;
    readonly updateFails?: boolean;
    readonly loadFails?: boolean;
    /** The first read of the regeneration document fails. */
    readonly readFails?: boolean;
    readonly waitMs?: number;
  } = {},
) {
  const calls: PassionCall[] = [];
  const documents = new RecordingDocumentStore();
  const passion = samplePassion();
  const logging = new RecordingLoggingProvider();
  if (options.readFails) documents.readFailure = new Error('offline');
  const cubit = new EditPassionCubit({
    documents,
    userId: options.userId === undefined ? 'me' : options.userId,
    passion,
    requests: {
      updatePassionLoaded: async (text, id) => {
        calls.push({ call: 'update', text, id });
        return options.updateFails ? Loaded.failed(new Error('500')) : Loaded.of(undefined);
      },
      loadPassions: async () => {
        calls.push({ call: 'load' });
        return options.loadFails
          ? Loaded.failed(new Error('500'))
          : Loaded.of([samplePassion({ passion: 'sourdough' })]);
      },
    },
    profileScreen: {
      add: (event: ProfileScreenReloadPassions) =>
        calls.push({ call: 'reload', passions: event.passions.map((p) => p.passion) }),
    },
    logging,
    setIsProfileUpdated: async (value) => void calls.push({ call: 'isProfileUpdated', value }),
    showFailure: () => calls.push({ call: 'failure' }),
    waitMs: options.waitMs,
  });
  return { cubit, documents, calls, passion, logging };
}
