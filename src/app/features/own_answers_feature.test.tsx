/*
 * Registers the feature in an otherwise empty container, takes the component bound to the token
 * and renders it under the English strings scope, as a banner would.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ServiceContainerBuilder } from '@/core/di';
import { KwilloStringsScope } from '@/generated/l10n';
import { AnswersButtonToken } from '@/widgets/banners/answers_button_token';
import { ownAnswersFeature } from './own_answers_feature';

describe('ownAnswersFeature', () => {
  it("fills the banner's button slot with the own answers button once its code is there", async () => {
    const builder = new ServiceContainerBuilder();
    ownAnswersFeature(builder);
    const Button = builder.build().get(AnswersButtonToken);
    render(
      <KwilloStringsScope locale={{ languageCode: 'en' }}>
        <Button count={2} radius={10} color={0xffc30017} height={50} onPressed={() => {}} />
      </KwilloStringsScope>,
    );
    // The label and the count carry no space between them in textContent, so count 2 reads
    // "unanswered2". The 15 s wait ends before the 20 s test limit, so a missing button fails
    // here.
    expect((await screen.findByTestId('answers-button', {}, { timeout: 15_000 })).textContent).toBe(
      'unanswered2',
    );
    // The button's code is fetched and transformed on first use: slow on a busy machine.
  }, 20_000);
});
