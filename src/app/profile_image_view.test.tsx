import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProfileImage, ProfileImageProvider } from '@/widgets/share_message/profile_image';
import { AppProfileImage } from './profile_image_view';

describe('AppProfileImage', () => {
  it('gives the contact avatars the profile thumbnail once its code has loaded', async () => {
    render(
      <ProfileImageProvider view={AppProfileImage}>
        <ProfileImage url="" size={40} radius={8} />
      </ProfileImageProvider>,
    );
    expect(await screen.findByTestId('profile-image-placeholder')).toBeTruthy();
    expect(screen.getAllByTestId('profile-image')).toHaveLength(1);
  });
});
