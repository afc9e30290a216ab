import { SocialMediaHandle } from '@/kwillo_api/src/models/base/social_media_handle';

/** A stored custom link, "nia.example" described as "my page", without icon unless given. */
export const storedCustomLink = (fields: Record<string, unknown> = {}): SocialMediaHandle =>
  SocialMediaHandle.fromJson({
    id: 'h-1',
    userId: 'me',
    media: 'customLink',
    handle: 'nia.example',
    description: 'my page',
    priority: 1,
    icon: null,
    ...fields,
  });
