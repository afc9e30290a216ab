import type { FakeAnswer } from '@/kwillo_api/src/http/test_support';

/** The light profile of the revealed viewer, as the server answers it, with `more` of its fields. */
export const viewerAnswer = (displayName: string, more: Record<string, unknown> = {}): FakeAnswer => ({
  status: 200,
  data: {
    status: 'success',
    payload: {
      userId: 'viewer-maya',
      socialProfile: {
        id: 'viewer-maya',
        displayName,
        username: 'maya',
        link: 'https://kwillo.example/maya',
        ...more,
      },
    },
  },
});
