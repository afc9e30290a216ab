/*
 * Renders the bar with a small heart component registered under the real token, then checks that
 * the title flag shows or hides both buttons together.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ServiceProvider } from '@/core/di';
import type { ChatOrigin } from '@/core/shared_types/shared_enumerations';
import { testContainer } from '@/testing/test_container';
import { ChatsHeartButtonToken } from '@/widgets/chats_heart/chats_heart_button';
import { ProfileTabAppBar } from './profile_tab_app_bar';

/**
 * Prints the origin it receives, so the test can tell which `ChatOrigin` the bar passed and not
 * merely that a heart was drawn.
 */
function Heart({ origin }: { readonly origin: ChatOrigin }) {
  return <span data-testid="heart">{origin.toJson()}</span>;
}

describe('ProfileTabAppBar', () => {
  it.each([
    ['with the title shown', true, { heart: 'profile', theme: true }],
    ['with the title hidden', false, { heart: null, theme: false }],
  ] as const)('%s', (_, isTitleVisible, expected) => {
    const container = testContainer((builder) => builder.value(ChatsHeartButtonToken, Heart));
    render(
      <ServiceProvider container={container}>
        <ProfileTabAppBar isTitleVisible={isTitleVisible} themeButton={<span data-testid="theme" />} />
      </ServiceProvider>,
    );
    // A missing heart is turned into null, because `toEqual` would not match undefined against the
    // expected null.
    expect({
      heart: screen.queryByTestId('heart')?.textContent ?? null,
      theme: screen.queryByTestId('theme') !== null,
    }).toEqual(expected);
  });
});
