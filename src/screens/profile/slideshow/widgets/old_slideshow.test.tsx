import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import {
  DeleteProfilePicture,
  ProfileScreenNewDefaultPicture,
} from '@/blocs/profile_screen/profile_screen_edit_events';
import { ownProfile, pictureJson } from '@/blocs/profile_screen/test_support';
import { ServiceContainerBuilder } from '@/core/di';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { KwilloRouter, page, routePages, showBuiltPage, useCloseThisPage, useRouter } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { OldSlideshow } from './old_slideshow';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
function tap(element: HTMLElement) {
  const target = (element.closest('[role="button"]') as HTMLElement | null) ?? element;
  fireEvent.pointerDown(target, touch);
  fireEvent.pointerUp(target, touch);
}

const TWO = ownProfile({ widgets: [pictureJson('p1'), pictureJson('p2')] });

async function open(profile: SocialProfile | null = TWO) {
  const added: unknown[] = [];
  const profileScreen = { add: (event: unknown) => added.push(event) } as unknown as ProfileScreenBloc;
  const answered: unknown[] = [];
  function Grid() {
    const router = useRouter();
    const closeSheet = useCloseThisPage();
    return (
      <OldSlideshow
        socialProfile={profile}
        profileScreen={profileScreen}
        router={router}
        closeSheet={closeSheet}
      />
    );
  }
  function AnswerSheet(props: { widgetToEdit?: { id: string } | null; isProfilePic?: boolean }) {
    answered.push({ widget: props.widgetToEdit?.id ?? null, isProfilePic: props.isProfilePic });
    return <p>answer sheet</p>;
  }
  const map = new Map(routePages({ AnswerPostAPicRoute: AnswerSheet }));
  map.set(...page('HomeScreen', () => <p>home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  renderRouter(router, new ServiceContainerBuilder().build());
  await act(async () => {
    void showBuiltPage(router, 'GridHost', Grid, {}, 'sideSheet');
  });
  await screen.findByTestId('old-slideshow');
  const names = () => router.stack.map((p) => p.name);
  const picture = (id: string) =>
    screen.getByTestId('old-slideshow').querySelector(`[data-picture-id="${id}"]`) as HTMLElement;
  return { router, added, answered, names, picture };
}

describe('OldSlideshow', () => {
  it('"select as main photo" makes the picture the default one and closes both sheets', async () => {
    const h = await open();
    await act(async () => tap(h.picture('p1')));
    await screen.findByTestId('select-photo-modal');
    expect(h.names()).toEqual(['HomeScreen', 'GridHost', '_SelectPhotoModal']);
    await act(async () => tap(screen.getByText('select as main photo')));
    await waitFor(() => expect(h.names()).toEqual(['HomeScreen']));
    expect(h.added).toEqual([new ProfileScreenNewDefaultPicture({ pictureId: 'p1' })]);
  });

  it('"delete" deletes the picture and leaves the grid open', async () => {
    const h = await open();
    await act(async () => tap(h.picture('p1')));
    await screen.findByTestId('select-photo-modal');
    await act(async () => tap(screen.getByText('delete')));
    await waitFor(() => expect(h.names()).toEqual(['HomeScreen', 'GridHost']));
    expect(h.added).toEqual([new DeleteProfilePicture({ pictureId: 'p1' })]);
  });

  it('"edit photo" puts the picture-answer sheet in the choice sheet’s place, changing nothing', async () => {
    const h = await open();
    await act(async () => tap(h.picture('p1')));
    await screen.findByTestId('select-photo-modal');
    await act(async () => tap(screen.getByText('edit photo')));
    await waitFor(() => expect(h.names()).toEqual(['HomeScreen', 'GridHost', 'AnswerPostAPicRoute']));
    expect(h.answered.at(-1)).toEqual({ widget: 'p1', isProfilePic: true });
    expect(h.added).toEqual([]);
  });

  it.each([
    ['the default picture', (h: Awaited<ReturnType<typeof open>>) => h.picture('p2'), 'p2'],
    ['an empty cell', () => screen.getAllByTestId('old-slideshow-empty')[0], null],
  ])('a tap on %s opens the picture-answer sheet, not the choice sheet', async (_, target, widget) => {
    const h = await open();
    await act(async () => tap(target(h)));
    await waitFor(() => expect(h.names()).toEqual(['HomeScreen', 'GridHost', 'AnswerPostAPicRoute']));
    expect(h.answered.at(-1)).toEqual({ widget, isProfilePic: true });
    expect(screen.queryByTestId('select-photo-modal')).toBeNull();
  });

  it('the last picture comes first and wears the default badge', async () => {
    await open();
    const cells = screen.getAllByTestId('old-slideshow-picture');
    expect(cells.map((c) => [c.dataset.pictureId, c.dataset.default ?? null])).toEqual([
      ['p2', 'true'],
      ['p1', null],
    ]);
    expect(screen.getAllByTestId('old-slideshow-default-badge')).toHaveLength(1);
  });
});
