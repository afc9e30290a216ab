import type { DeepSearchResult } from '@/kwillo_api/src/models/responses/deep_search_response';
import type { ExternalUrlOpener } from '@/router/guards/external_url';
import { NimbraGeneratedProfileView } from './nimbra_generated_profile_view';
import { openSourceLink } from './open_source_link';

export interface NimbraGeneratedProfileModalProps {
  readonly deepSearchResult: DeepSearchResult;
  /** How a source's page is opened outside the app; a new window with noopener unless given. */
  readonly open?: ExternalUrlOpener;
}

/** The sheet of a profile assembled from the web; a tap on a source opens its page outside the app. */
export function NimbraGeneratedProfileModal({ deepSearchResult, open }: NimbraGeneratedProfileModalProps) {
  return (
    <NimbraGeneratedProfileView
      deepSearchResult={deepSearchResult}
      onOpenSource={(source) => openSourceLink(source, open)}
    />
  );
}
