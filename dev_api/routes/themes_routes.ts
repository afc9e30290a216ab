import type { FastifyRequest } from 'fastify';
import { offeredTheme, offeredThemes } from '../store/seed_themes';
import { ok, standInArea, userOf } from './stand_in';

type Json = Record<string, unknown>;

const ownSocial = (request: FastifyRequest) =>
  request.server.community.profile(userOf(request), request.server.sessions).socialProfile as Json;

/**
 * The offered profile themes with the user's choice, and one theme's style. The choice itself is saved
 * by the profile's own update ("PUT v2/social/profiles"), so the next read shows it.
 */
export const themesRoutes = standInArea([
  {
    method: 'GET',
    path: '/v2/social/profiles/theme/{themeId}',
    answer: (request) => {
      const theme = offeredTheme(request.server.community.db, request.params.themeId);
      return ok({
        themeData: theme?.themeData ?? { themeDataId: `kwillo.profile-theme-data:${request.params.themeId}` },
      });
    },
  },
  {
    method: 'GET',
    path: '/v2/social/profiles/themes',
    answer: (request) => {
      const social = ownSocial(request);
      return ok({
        profile: {
          id: `pt-${userOf(request)}`,
          user_id: userOf(request),
          username: social.username,
          themeId: social.theme_id ?? null,
        },
        themes: offeredThemes(request.server.community.db),
      });
    },
  },
]);
