import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ServiceContainerBuilder } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { ShareCardCubit } from '@/core/shared_state/share_card_cubit';
import { AiGradesType as G } from '@/kwillo_api/src/models/base/ai_grades_type';
import { KwilloRouter, page, routePages } from '@/router';
import { showBuiltPage } from '@/router/built_page';
import { AiGradeOptionsRouteArgs } from '@/router/route_args/ai_grades_args';
import { renderRouter } from '@/router/router_test_support';
import { AiGradeOptionsRoute } from '@/router/routes';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { AiGradeOptionsModal } from './ai_grade_options_modal';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
function tap(element: HTMLElement) {
  const target = (element.closest('[role="button"]') as HTMLElement | null) ?? element;
  fireEvent.pointerDown(target, touch);
  fireEvent.pointerUp(target, touch);
}

interface Options {
  readonly type?: G;
  readonly hide?: boolean | null;
  readonly canShare?: boolean;
  readonly edit?: boolean;
  readonly snapchat?: boolean;
  readonly share?: () => Promise<void>;
}

async function open(options: Options = {}) {
  const calls: string[] = [];
  const logging = new RecordingLoggingProvider();
  const map = new Map(routePages({ AiGradeOptionsRoute: AiGradeOptionsModal }));
  map.set(...page('HomeScreen', () => <p>home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  const container = new ServiceContainerBuilder()
    .value(LoggingProviderToken, logging)
    .value(FeatureFlagBloc, {
      state: { isSnapchatEnabled: options.snapchat ?? true },
      subscribe: () => () => {},
    } as unknown as FeatureFlagBloc)
    .value(ShareCardCubit, new ShareCardCubit({ handle: () => {} }))
    .build();
  renderRouter(router, container);
  await act(async () => {
    void router.push(
      new AiGradeOptionsRoute(
        new AiGradeOptionsRouteArgs({
          aiGradesType: options.type ?? G.redFlags,
          hide: options.hide === undefined ? false : options.hide,
          onHidePressed: (hidden) => calls.push(`hide ${hidden}`),
          onSharePressed: options.share ?? (async () => void calls.push('share')),
          canShare: options.canShare ?? true,
          themeStyle: null,
          profileType: ProfileTypeOrigin.profileTab,
          showEditSectionButton: options.edit ?? true,
        }),
      ),
    );
  });
  await screen.findByTestId('ai-grade-options-modal');
  const names = () => router.stack.map((p) => p.name);
  return { router, calls, logging, names };
}

const rows = () =>
  ['edit', 'hide', 'share'].filter((row) => screen.queryByTestId(`ai-grade-option-${row}`) !== null);

describe('AiGradeOptionsModal', () => {
  it.each([
    [{}, ['edit', 'hide', 'share']],
    [{ edit: false }, ['hide', 'share']],
    [{ hide: null }, ['edit', 'share']],
    [{ snapchat: false }, ['edit', 'hide']],
    [{ canShare: false }, ['edit', 'hide']],
    [{ type: G.music }, ['edit', 'hide']],
    [{ type: G.passions, canShare: false, edit: false, hide: null }, []],
    [{ type: G.starSign, hide: true }, ['edit', 'hide', 'share']],
  ] as [Options, string[]][])('%j shows %j', async (options, expected) => {
    await open(options);
    expect(rows()).toEqual(expected);
  });

  it.each([
    [false, 'hide from profile', 'hide true'],
    [true, 'unhide from profile', 'hide false'],
  ])('hide %s reads "%s", asks for the opposite, records and closes at once', async (hide, text, call) => {
    const { calls, logging, names } = await open({ hide, share: () => new Promise(() => {}) });
    const row = screen.getByTestId('ai-grade-option-hide');
    expect(row.textContent).toBe(text);
    await act(async () => tap(row));
    expect(calls).toEqual([call]);
    expect(logging.events.map((e) => [e.eventName, e.parameters])).toEqual([
      ['section_hide_pressed', { section: 'redFlags' }],
    ]);
    expect(names()).toEqual(['HomeScreen']);
  });

  it('share waits for the share, then records and closes this sheet only, not a page opened over it', async () => {
    let finish = () => {};
    const { router, logging, names } = await open({
      share: () => new Promise<void>((done) => (finish = done)),
    });
    await act(async () => tap(screen.getByText('share')));
    expect(names()).toEqual(['HomeScreen', 'AiGradeOptionsRoute']);
    expect(logging.events).toEqual([]);
    // The share hands over elsewhere and something else is put on top meanwhile.
    await act(async () => {
      void showBuiltPage(router, 'Cover', () => <p>cover</p>, {}, 'sheet');
    });
    const withTop = names();
    expect(withTop).toEqual(['HomeScreen', 'AiGradeOptionsRoute', 'Cover']);
    await act(async () => finish());
    expect(logging.events.map((e) => [e.eventName, e.parameters])).toEqual([
      ['share_profile_section_pressed', { section: 'redFlags' }],
    ]);
    expect(names()).toEqual(['HomeScreen', 'Cover']);
  });

  it('a failed share still closes the sheet, without the share event', async () => {
    const { logging, names } = await open({ share: async () => Promise.reject(new Error('no')) });
    await act(async () => tap(screen.getByText('share')));
    expect(logging.events).toEqual([]);
    expect(names()).toEqual(['HomeScreen']);
  });

  it('edit section replaces the sheet with the sources sheet', async () => {
    const { names, router } = await open({ type: G.greenFlags });
    await act(async () => tap(screen.getByText('edit section')));
    expect(names()).toEqual(['HomeScreen', 'AiGradeSourcesRoute']);
    const args = router.stack[1].content.args as { type: G; profileType: ProfileTypeOrigin };
    expect([args.type, args.profileType]).toEqual([G.greenFlags, ProfileTypeOrigin.profileTab]);
  });
});
