/*
 * Registers the chat area feature in an empty container, then renders the new-question tile
 * through its token and taps it. The locked screen is checked for its registration only.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ServiceContainerBuilder } from '@/core/di';
import { KwilloStringsScope } from '@/generated/l10n';
import { ChatLockedScreenToken } from '@/widgets/chat_locked/chat_locked_slot';
import { NewChatMessageTileToken } from '@/widgets/new_chat_message_tile/new_chat_message_tile_slot';
import { chatAreaFeature } from './chat_area_feature';

describe('chatAreaFeature', () => {
  it('fills the new-question tile slot with the tile once its code is there, and binds the locked screen', async () => {
    const builder = new ServiceContainerBuilder();
    chatAreaFeature(builder);
    const container = builder.build();
    expect(container.has(ChatLockedScreenToken)).toBe(true);
    const Tile = container.get(NewChatMessageTileToken);
    let pressed = 0;
    render(
      <KwilloStringsScope locale={{ languageCode: 'en' }}>
        <Tile text="new question!" onPressed={() => pressed++} />
      </KwilloStringsScope>,
    );
    // The tile's code loads on first render, so the test has to wait for it; 15 seconds stays
    // below the test's own limit of 20.
    const tile = await screen.findByTestId('new-question-tile', {}, { timeout: 15_000 });
    expect(tile.textContent).toBe('new question!');
    // Down and up share one pointer and one position, so the gesture is a tap without movement.
    const touch = { pointerId: 1, pointerType: 'touch', clientX: 5, clientY: 5, button: 0 };
    fireEvent.pointerDown(tile, touch);
    fireEvent.pointerUp(tile, touch);
    expect(pressed).toBe(1);
  }, 20_000);
});
