import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import type { ChatOrigin } from '@/core/shared_types/shared_enumerations';
import { ChatsHeartButtonToken } from '@/widgets/chats_heart/chats_heart_button';
import { ProfileTabAppBar } from './profile_tab_app_bar';

function Heart({ origin }: { readonly origin: ChatOrigin }) {
  return <span data-testid="heart">{origin.toJson()}</span>;
}

describe('ProfileTabAppBar', () => {
  it.each([
    ['with the title shown and a heart bound', true, true, { heart: 'profile', theme: true }],
    ['with the title hidden', false, true, { heart: null, theme: false }],
    ['without a heart bound', true, false, { heart: null, theme: true }],
  ] as const)('%s', (_, isTitleVisible, bound, expected) => {
    const builder = new ServiceContainerBuilder();
    const container = (bound ? builder.value(ChatsHeartButtonToken, Heart) : builder).build();
    render(
      <ServiceProvider container={container}>
        <ProfileTabAppBar isTitleVisible={isTitleVisible} themeButton={<span data-testid="theme" />} />
      </ServiceProvider>,
    );
    expect({
      heart: screen.queryByTestId('heart')?.textContent ?? null,
      theme: screen.queryByTestId('theme') !== null,
    }).toEqual(expected);
  });
});
