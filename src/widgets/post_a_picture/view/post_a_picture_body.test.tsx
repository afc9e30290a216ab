/*
 * Renders the sheet's body inside its string and bloc providers and checks what it shows for each
 * kind of picture, and which cubit method a tap calls with which arguments. The cubit is real, but
 * its three picture methods are replaced by spies, so a tap is recorded and no state changes
 * follow. What the body shows is therefore steered by the props each test passes to `renderBody`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { profileJson } from '@/blocs/profile_screen/test_support';
import { BlocProvider } from '@/core/bloc';
import { KwilloStringsScope } from '@/generated/l10n';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { SocialPrompt } from '@/kwillo_api/src/models/base/social_prompt';
import {
  PostAPictureCubit,
  type PostAPictureDeps,
  type PostAPictureOptions,
} from '../cubit/post_a_picture_cubit';
import { PostAPictureBody, type PostAPictureBodyProps } from './post_a_picture_body';

// The spies on `URL` sit on a global object and would otherwise carry over into the next test.
afterEach(() => vi.restoreAllMocks());

const question = new SocialPrompt({ question: 'your favourite place' });

/**
 * `props` is spread after the defaults, so a test states only what differs from an empty, idle
 * sheet that is not for a training photo.
 */
function renderBody(props: Partial<PostAPictureBodyProps>) {
  // Empty objects suffice because the constructor only stores them and the methods that would read
  // them are stubbed just below. A body that called another cubit method, such as `savePicture`,
  // would need real dependencies here.
  const cubit = new PostAPictureCubit({} as PostAPictureDeps, {} as PostAPictureOptions);
  const selectImage = vi.spyOn(cubit, 'selectImage').mockResolvedValue();
  const cropImage = vi.spyOn(cubit, 'cropImage').mockResolvedValue();
  const selectExistingImage = vi.spyOn(cubit, 'selectExistingImage').mockResolvedValue();
  // A fixed address lets the tests compare the image source and the later revocation with a known
  // value.
  const created = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picked');
  const revoked = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  const view = render(
    <KwilloStringsScope locale={{ languageCode: 'en' }}>
      <BlocProvider type={PostAPictureCubit} create={() => cubit}>
        <PostAPictureBody
          path={null}
          question={question}
          isLoading={false}
          isTrainingPhoto={false}
          {...props}
        />
      </BlocProvider>
    </KwilloStringsScope>,
  );
  return { selectImage, cropImage, selectExistingImage, created, revoked, view };
}

describe('PostAPictureBody', () => {
  // A `File` gets an object address and the crop line; a server address is used as the source
  // unchanged and has no crop line. The columns are path, whether the crop line is expected, and
  // the image source.
  it.each([
    ['a picture picked in the sheet', new File(['x'], 'p.jpg'), true, 'blob:picked'],
    ['a picture on the server', 'https://cdn.example/me.jpg', false, 'https://cdn.example/me.jpg'],
  ])('shows the crop line only for %s', (_, path, cropLine, src) => {
    const { cropImage } = renderBody({ path });
    expect(screen.getByTestId('post-a-picture-image').getAttribute('src')).toBe(src);
    expect(screen.queryByTestId('post-a-picture-crop') !== null).toBe(cropLine);
    if (cropLine) {
      expect(screen.getByTestId('post-a-picture-crop').textContent).toBe('tap here to crop photo');
      fireEvent.click(screen.getByTestId('post-a-picture-crop'));
      // The crop must receive the file itself, not the object address the image displays.
      expect(cropImage).toHaveBeenCalledWith(path, question);
    }
  });

  it('revokes the picked picture address once it is no longer shown', () => {
    const { revoked, view } = renderBody({ path: new File(['x'], 'p.jpg') });
    // An object address keeps its file in memory until it is revoked, so unmounting has to release
    // it.
    view.unmount();
    expect(revoked).toHaveBeenCalledWith('blob:picked');
  });

  it('shows the add area and the prompt without a picture, and either starts a pick', () => {
    const { selectImage } = renderBody({ path: null });
    expect(screen.getByTestId('post-a-picture-add').textContent).toContain('tap to add profile photo');
    expect(screen.getByTestId('post-a-picture-title').textContent).toContain('your favourite place');
    fireEvent.click(screen.getByTestId('post-a-picture-add'));
    // The first argument is the picture shown now, which the cubit restores after a cancel; here
    // there is none, so it is null.
    expect(selectImage).toHaveBeenCalledWith(null, question);
  });

  it('never shows an address that is not http or https', () => {
    // The path is a plain string and could hold another scheme, so the image must be left out
    // entirely and not rendered with this source.
    renderBody({ path: 'javascript:alert(1)' });
    expect(screen.queryByTestId('post-a-picture-image')).toBeNull();
  });

  it('offers the profile pictures of a training photo, and a tap reuses one', () => {
    const profile = SocialProfile.fromJson(
      profileJson({
        widgets: [
          {
            id: 'p1',
            type: 'kwillo.games:photoreview-v1',
            userId: 'me',
            priority: 1,
            data: { answer: 'https://cdn.example/1.jpg' },
          },
        ],
      }),
    );
    const { selectExistingImage } = renderBody({
      path: 'https://cdn.example/0.jpg',
      isTrainingPhoto: true,
      socialProfile: profile,
    });
    expect(screen.getByTestId('post-a-picture-title').textContent).toContain('use a photo of only your face');
    // `getByTestId` throws on several matches, so this also requires that the single profile
    // picture yields exactly one suggestion.
    fireEvent.click(screen.getByTestId('post-a-picture-suggestion'));
    expect(selectExistingImage).toHaveBeenCalledWith('https://cdn.example/1.jpg');
  });
});
