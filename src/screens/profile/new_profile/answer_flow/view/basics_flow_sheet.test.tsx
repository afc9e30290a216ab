import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { basicsJson, pictureJson } from '@/blocs/profile_screen/test_support';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { loadAllTexts } from '@/generated/l10n';
import { ProfileFlowWidgetType } from '@/kwillo_api/src/models/base/profile_flow_widget_type';
import {
  ProfileBasicsType,
  SocialWidgetBasicsData,
} from '@/kwillo_api/src/models/base/social_widget_basics_data';
import type { ScreenComponent } from '@/router/page_builder';
import { BasicsFlowRoute } from '@/router/routes';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { flowProfile, type WriteAnswer } from '../bloc/answer_flow_test_support';
import { BasicsFlowSheet } from './basics_flow_sheet';
import { openFlowSheet, tap } from './flow_sheet_test_support';

beforeAll(() => loadAllTexts());
afterEach(() => vi.restoreAllMocks());

const answered = ProfileBasicsType.values.map(
  (q) => [q.name, q === ProfileBasicsType.school ? 'Lincoln High' : 'x'] as const,
);
const profile = flowProfile({ widgets: [basicsJson(answered), pictureJson('pic-1')] });
const schoolAnswer = new SocialWidgetBasicsData({
  answer: 'Lincoln High',
  question: ProfileBasicsType.school,
});

describe('BasicsFlowSheet', { timeout: 20_000 }, () => {
  it.each([
    ['the delete is stored: no failure is said', 'success', false],
    ['the server refuses the delete: the failure is said', 'serverError', true],
  ] as const)(
    'the trash closes the sheet after the confirmation; %s',
    async (_, answer: WriteAnswer, said) => {
      vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
      const toasts = vi.spyOn(KwilloToastNotification, 'show').mockImplementation(() => {});
      const sheet = await openFlowSheet(
        'BasicsFlowRoute',
        BasicsFlowSheet as ScreenComponent,
        new BasicsFlowRoute({
          socialProfile: profile,
          widgetToEdit: schoolAnswer,
          firstWidgetType: ProfileFlowWidgetType.school,
        }),
        profile,
        { changeAnswer: answer },
      );
      const trash = await screen.findByTestId('edit-header-delete', {}, { timeout: 10_000 });
      await act(async () => tap(trash));
      await act(async () => tap(screen.getByTestId('confirm-delete-confirm')));
      await waitFor(() => expect(sheet.router.stack.map((p) => p.name)).toEqual(['HomeScreen']));
      expect(sheet.result.value).toBeUndefined();
      await waitFor(() =>
        expect(sheet.transport.sent.some((r) => r.url.includes('/v2/social/profiles/responses/'))).toBe(true),
      );
      await waitFor(() => expect(toasts.mock.calls.length > 0).toBe(said));
      if (said) expect(toasts.mock.calls[0][1]).toBe('something went wrong, try again');
      else expect(toasts).not.toHaveBeenCalled();
    },
  );
});
