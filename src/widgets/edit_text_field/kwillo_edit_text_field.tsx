/*
 * Draws a text editor bar whose text lives in the caller's controller, not in component state.
 * Typing runs through `limitText`, is written to the controller and is then reported by
 * `onChanged`; the textarea shows what `useControllerText` reads back. Enter and the pill both
 * hand the controller's text to `onDone`, while Escape and a tap on the area above the bar call
 * `onDismiss`. Neither path clears the text or hides the bar here, so the caller has to do both.
 */
import type { KeyboardEvent, RefObject } from 'react';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { colorToCss, KwilloColors, withOpacity } from '@/core_ui/colors';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { LargePillButton } from '@/core_ui/pill_buttons';
import { limitText, type TextEditingController, useControllerText } from '@/core_ui/text_editing_controller';
import { UserImagePlaceholder } from '@/core_ui/user_avatar_image';
import { useProfilePictureUrl } from '@/extensions/avatar_extensions';
import { AvatarUtilities } from '@/extensions/helpers';
import { useStrings } from '@/generated/l10n/strings_scope';
import { useKeyboardState } from '@/platform/keyboard';
import { useIdentityContext } from '@/utilities/authentication/context_identity_context';
import { CurrentUserImage } from '../current_user_image';
import { editBarPicture } from './edit_bar_picture';
import styles from './kwillo_edit_text_field.module.css';

/** The most characters an answer holds. */
export const ANSWER_MAX_CHARACTERS = 170;

export interface KwilloEditTextFieldProps {
  buttonText: string;
  /**
   * Holds the text being edited. It is read again at the moment of sending, so what the caller
   * writes to it is also what gets sent.
   */
  controller: TextEditingController;
  /** The field's element, for the caller to focus or blur it. */
  focusNode?: RefObject<HTMLTextAreaElement | null>;
  /**
   * Called after the controller already holds the new text, and skipped when the limited text
   * equals the old one.
   */
  onChanged?: (text: string) => void;
  /**
   * From Enter the text is never empty; the pill passes the controller's text as it stands, so the
   * caller must be ready for an empty string.
   */
  onDone: (text: string) => void;
  onDismiss: () => void;
  /**
   * Swaps the pill for a spinner and stops Enter from sending; the textarea itself stays editable.
   */
  isLoading: boolean;
  isEnabled: boolean;
  useIdentityAvatar: boolean;
}

/**
 * Renders nothing, not even the surrounding box, when `editBarPicture` returns null.
 */
function BarPicture({ useIdentityAvatar }: { useIdentityAvatar: boolean }) {
  const identity = useIdentityContext();
  const profilePicture = useProfilePictureUrl();
  // The identity may be missing, so the filter can receive undefined. It runs before the choice is
  // made, so `editBarPicture` judges the filtered URL and not the raw one.
  const avatar = AvatarUtilities.filterPlaceholderAvatarURL(identity?.user.avatarUrl);
  const choice = editBarPicture(useIdentityAvatar, avatar, profilePicture);
  if (choice === null) return null;
  return (
    <div className={styles.picture} data-testid="edit-bar-picture">
      <div className={styles.pictureClip}>
        <CurrentUserImage
          placeholder={
            <div className={styles.placeholderBox}>
              <UserImagePlaceholder />
            </div>
          }
          size={{ width: 37, height: 37 }}
          followAvatarChoice={false}
          preferProfilePicture={choice.preferProfilePicture}
          preferPortrait={false}
        />
      </div>
    </div>
  );
}

/**
 * The dark answer bar over the keyboard: the user's picture, the title, a field of up to 170 characters
 * and the done pill, under a transparent area that dismisses it.
 */
export function KwilloEditTextField({
  buttonText,
  controller,
  focusNode,
  onChanged,
  onDone,
  onDismiss,
  isLoading,
  isEnabled,
  useIdentityAvatar,
}: KwilloEditTextFieldProps) {
  const strings = useStrings();
  const text = useControllerText(controller);
  const keyboard = useKeyboardState();
  // Scales the pill, its label and its shadow together: when disabled, the shadow's alpha is 0.4 *
  // 0.5 = 0.2.
  const opacity = isEnabled ? 1 : 0.5;

  const onKeyDown = (e: KeyboardEvent<HTMLTextAreaElement>) => {
    // Shift+Enter stays with the browser, and so does an Enter pressed during input-method
    // composition, which confirms the composed word and must not send a half-typed answer.
    if (e.key !== 'Enter' || e.shiftKey || e.nativeEvent.isComposing) return;
    // The keyboard's action key sends; it never adds a line.
    e.preventDefault();
    // Read from the controller instead of the rendered `text`, so a change made since the last
    // render is included.
    const current = controller.text;
    // The default action is already cancelled by now, so Enter on an empty or loading field does
    // nothing at all.
    if (current.length > 0 && !isLoading) onDone(current);
  };

  return (
    <div className={styles.root}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the editor closes it; Escape does the same from the field */}
      <div className={styles.dismissArea} data-testid="edit-bar-dismiss" onClick={onDismiss} />
      <div
        className={styles.bar}
        data-testid="edit-bar"
        style={{ transform: keyboard.height > 0 ? `translateY(${-keyboard.height}px)` : undefined }}
      >
        <BarPicture useIdentityAvatar={useIdentityAvatar} />
        <div className={styles.column}>
          <span className={styles.title}>{`${strings.highlight_text_field_title_empty}:`}</span>
          <textarea
            ref={focusNode}
            className={styles.field}
            value={text}
            rows={1}
            // biome-ignore lint/a11y/noAutofocus: the bar is opened to type the answer
            autoFocus
            enterKeyHint="send"
            autoCorrect="on"
            autoComplete="off"
            aria-label={strings.highlight_text_field_title_empty}
            onKeyDown={(e) => {
              // Escape is taken out first; all other keys go to `onKeyDown`, which reacts only to
              // Enter.
              if (e.key === 'Escape') onDismiss();
              else onKeyDown(e);
            }}
            onChange={(e) => {
              // `limitText` gets both the old and the proposed text, so the controller must not be
              // changed before this call.
              const next = limitText(controller.text, e.target.value, ANSWER_MAX_CHARACTERS);
              if (next === controller.text) {
                // The controller stays unchanged here, so no new render is requested and the
                // element is set back by hand. For example, if a 171st character is refused, the
                // field shows the same 170 again.
                e.target.value = next;
                return;
              }
              // Written before the callback, so a listener that reads the controller sees the same
              // text as its argument.
              controller.text = next;
              onChanged?.(next);
            }}
          />
        </div>
        <div className={styles.gap} />
        {isLoading ? (
          <span className={styles.spinner} data-testid="edit-bar-spinner">
            <LoadingIndicator color={KwilloColors.white} />
          </span>
        ) : (
          <div className={styles.pillBox}>
            <BouncyWidget
              scaleFactor={0.85}
              duration={500}
              enabled={isEnabled}
              onPressed={() => onDone(controller.text)}
              style={{ width: '100%' }}
            >
              <div data-testid="edit-bar-pill" data-opacity={opacity}>
                <LargePillButton
                  height={29}
                  color={withOpacity(KwilloColors.answerPillYellow, opacity)}
                  borderColor={KwilloColors.transparent}
                  borderWidth={0}
                  shadowColor={withOpacity(KwilloColors.black, 0.4 * opacity)}
                  shadowOffset={[0, 1.5]}
                >
                  <span
                    className={styles.pillLabel}
                    style={{ color: colorToCss(withOpacity(KwilloColors.black, opacity)) }}
                  >
                    {buttonText}
                  </span>
                </LargePillButton>
              </div>
            </BouncyWidget>
          </div>
        )}
      </div>
    </div>
  );
}
