/*
 * Runs the post-a-picture flow in a browser without a real gallery or crop screen. The page reads
 * its options from the address, signs in and loads the texts, then builds a repository on the
 * signed-in client. DevSheet creates the cubit over that repository, with a picker that draws its
 * picture and a cropper that returns its input. Sheet shows the cubit's state and saves through
 * it, writing the outcome into the page for tests to read.
 */
import { useMemo, useState } from 'react';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { KwilloStringsScope, loadAllTexts, useStrings } from '@/generated/l10n';
import type { PicturePicker } from '@/platform/picture_picker';
import { SocialProfileRepository } from '@/repository/social_profile_repository';
import { EnvironmentConfig } from '@/utilities/environment/environment_config';
import type { PictureCropper } from '@/widgets/image_cropper/image_cropper_utils';
import { PostAPictureCubit, randomOrder } from '@/widgets/post_a_picture/cubit/post_a_picture_cubit';
import { PostAPictureBody } from '@/widgets/post_a_picture/view/post_a_picture_body';
import { canvasPicture } from './canvas_picture';
import { DevStartStatus, useDevStart, useDocumentDirection } from './dev_start';
import { signedInBackend } from './signed_in_backend';

/** A square picture drawn in the page, standing in for one picked from the gallery. */
function drawnPicture(): Blob {
  const canvas = document.createElement('canvas');
  canvas.width = 240;
  canvas.height = 240;
  const context = canvas.getContext('2d');
  // `getContext` can return null. The canvas then stays transparent but is still turned into a
  // picture, so a pick gives a file either way.
  if (context) {
    // The gradient line runs from corner to corner, (0, 0) to (240, 240), matching the canvas size
    // set above; a change of size has to be made in all these places.
    const gradient = context.createLinearGradient(0, 0, 240, 240);
    gradient.addColorStop(0, '#ff8a00');
    gradient.addColorStop(1, '#7b2ff7');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 240, 240);
  }
  return canvasPicture(canvas);
}

/**
 * Each pick draws a new picture and wraps it as a PNG file, so the flow gets a File as it would
 * from a file input. There is no lost picture to recover, hence null.
 */
const picker: PicturePicker = {
  retrieveLostPicture: async () => null,
  pickImage: async () => new File([drawnPicture()], 'picked.png', { type: 'image/png' }),
};
const cropper: PictureCropper = { crop: async (picture) => picture };

/**
 * The save button stays disabled while a save or load runs and while there is no path, which is
 * what makes the cast of `state.path` hold. The paragraph below it reads "none" until a save
 * finishes, then "true" or "false" from its result.
 */
function Sheet({ training }: { readonly training: boolean }) {
  const strings = useStrings();
  const cubit = useBloc(PostAPictureCubit);
  const state = useBlocState(cubit);
  const [saved, setSaved] = useState('none');
  return (
    <main style={{ padding: 16, background: 'var(--kw-black)', minHeight: '100vh', boxSizing: 'border-box' }}>
      <PostAPictureBody
        path={state.path}
        question={state.question}
        isLoading={state.isLoading}
        isTrainingPhoto={training}
      />
      <button
        type="button"
        data-testid="dev-post-a-picture-save"
        disabled={state.isSaving || state.isLoading || state.path === null}
        onClick={() =>
          void cubit
            .savePicture(state.path as Blob | string, state.question)
            .then((ok) => setSaved(String(ok)))
        }
        style={{ marginTop: 16, width: '100%', height: 48 }}
      >
        {strings.social_profile_save_button}
      </button>
      <p data-testid="dev-post-a-picture-saved" style={{ color: 'var(--kw-white)' }}>
        {saved}
      </p>
    </main>
  );
}

/**
 * A development page that hosts the post-a-picture body over the stand-in, signed in anonymously:
 * "?training=1" for a training photo, "?lang=ar" in Arabic. The gallery gives a drawn picture and the
 * crop keeps it as it is.
 */
export function PostAPictureDevPage() {
  // Parsed once per mount, so a change of the query takes effect when the page is loaded again.
  const query = useMemo(() => new URLSearchParams(window.location.search), []);
  const arabic = query.get('lang') === 'ar';
  const training = query.get('training') === '1';
  useDocumentDirection(arabic);
  const { ready, failed } = useDevStart(async () => {
    // Both must finish before the page counts as ready: the client comes from the backend, and the
    // texts are needed by the strings scope in either language. Only the backend's result is used.
    const [backend] = await Promise.all([signedInBackend(), loadAllTexts()]);
    return new SocialProfileRepository({
      client: backend.client,
      // Passed as a function, so the address is read from the environment when the repository asks
      // for it.
      uploadBaseUrl: () => EnvironmentConfig.instance.uploadBaseUrl,
    });
  }, 'The post-a-picture page');
  if (!ready) return <DevStartStatus testId="dev-post-a-picture-status" failed={failed} />;
  return (
    <KwilloStringsScope locale={{ languageCode: arabic ? 'ar' : 'en' }}>
      <DevSheet repository={ready} training={training} />
    </KwilloStringsScope>
  );
}

/**
 * A component of its own because `useStrings` needs the KwilloStringsScope that
 * PostAPictureDevPage renders around it. The cubit's prompt and the failure toast thus come in the
 * chosen language. The hidden "ready" paragraph has the same test id as the start status, so a
 * test can watch one id from start to finish.
 */
function DevSheet({
  repository,
  training,
}: {
  readonly repository: SocialProfileRepository;
  readonly training: boolean;
}) {
  const strings = useStrings();
  return (
    <BlocProvider
      type={PostAPictureCubit}
      create={() =>
        new PostAPictureCubit(
          {
            repository,
            profileScreenBloc: { add: () => {} },
            slideshow: null,
            picker,
            cropper,
            // There is no crop screen to open here; the cropper above answers at once with the
            // picture it was given.
            openCropPicture: () => {},
            showFailure: () =>
              KwilloToastNotification.show(null, strings.something_went_wrong_api_failed_toast),
            // Real time passes, so waits in the cubit last as long on this page as the
            // milliseconds it asks for.
            sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
            shuffle: randomOrder,
          },
          {
            socialProfile: null,
            mode: 'create',
            widgetToEdit: null,
            isFromAnswerFlow: false,
            isProfilePic: false,
            isTrainingPhoto: training,
            profilePicturePrompt: strings.profile_picture_prompt_text,
          },
        )
      }
      start={(cubit) => void cubit.initialize()}
    >
      <p data-testid="dev-post-a-picture-status" hidden>
        ready
      </p>
      <Sheet training={training} />
    </BlocProvider>
  );
}
