import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { UserAccessController } from '@/core/local_storage';
import { DefaultAvatarSourceToken } from '@/core/shared_state/current_user_sources';
import { StickerTextStyleFactoryToken } from '@/core/shared_state/sticker_text_style';
import { DefaultAvatar } from '@/core/shared_types/shared_enumerations';
import { ValueListenable } from '@/core/streams';
import { KwilloImage } from '@/core_image/kwillo_image';
import { MyCupertinoDatePicker, MyCupertinoDatePickerMode } from '@/core_ui/date_picker';
import { TextEditingController } from '@/core_ui/text_editing_controller';
import { KwilloStringsScope } from '@/generated/l10n';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { ThemeStyleData, ThemeStyleJson } from '@/kwillo_api/src/models/base/social_profile_theme';
import { Sticker, StickerFeedPreview } from '@/kwillo_api/src/models/base/sticker';
import { FakeKeyboard, KeyboardProvider } from '@/platform/keyboard';
import { KwilloImageRepository } from '@/repository/kwillo_image_repository';
import { unresizedImages } from '@/screens/dev_gallery/unresized_images';
import { LoggingProviderToken } from '@/services/logging';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { memoryKeyStore } from '@/testing/memory_key_store';
import { IdentityContextProvider } from '@/utilities/authentication/context_identity_context';
import { AnimatedText } from '@/widgets/animated_text';
import { KwilloEditTextField } from '@/widgets/edit_text_field/kwillo_edit_text_field';
import { PromptStyleFactory } from '@/widgets/prompt_styles/prompt_style_factory';
import { ImagePromptWidget, StickerEditText } from '@/widgets/sticker_edit_text';
import { GalleryItem } from './gallery_item';
import lakeSample from './samples/portrait_lake.svg?no-inline';
import { sampleIdentityStorage } from './stickers_gallery';
import styles from './text_entry_gallery.module.css';

// Developer page: the date picker, typewriter text, answer bar and sticker field. Labels here are
// sample copy for developers, not texts of the app.

/** The gallery's fixed "today", so that the picker's bounds never move between runs. */
const TODAY = new Date(2026, 2, 10, 12, 0);

function yearsBefore(today: Date, years: number): Date {
  const date = new Date(today.getTime());
  date.setFullYear(today.getFullYear() - years);
  return date;
}

/** Keeps how long the first picker took from its first render to its first commit, for the benchmark. */
function useFirstRenderTiming(id: string) {
  const firstRenderAt = useRef<number | null>(null);
  firstRenderAt.current ??= performance.now();
  useLayoutEffect(() => {
    const host = window as unknown as { __pickerFirstRender?: Record<string, number> };
    host.__pickerFirstRender = host.__pickerFirstRender ?? {};
    host.__pickerFirstRender[id] = performance.now() - (firstRenderAt.current ?? 0);
  }, [id]);
}

function StarSignPicker({ id, mode }: { id: string; mode: MyCupertinoDatePickerMode }) {
  useFirstRenderTiming(id);
  const [reported, setReported] = useState<string[]>([]);
  const min = yearsBefore(TODAY, 90);
  const max = yearsBefore(TODAY, 13);
  return (
    <GalleryItem className={styles.spaced} id={id} title={`date picker, mode ${mode}, star-sign bounds`}>
      <div className={styles.sheet}>
        <MyCupertinoDatePicker
          mode={mode}
          height={206}
          initialDateTime={new Date(2010, 3, 29)}
          minimumDate={min}
          maximumDate={max}
          onDateTimeChanged={(d) =>
            setReported((r) => [...r, `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`])
          }
        />
      </div>
      <span className={styles.report} data-testid={`${id}-reports`}>
        {reported.join(' ')}
      </span>
    </GalleryItem>
  );
}

/** Mounts one picker on its own, so that its first render can be timed apart from the gallery. */
function PickerMountBench() {
  const [shown, setShown] = useState(false);
  return (
    <GalleryItem className={styles.spaced} id="kit-date-picker-bench" title="date picker mounted on its own">
      <button type="button" data-testid="kit-date-picker-bench-mount" onClick={() => setShown((v) => !v)}>
        {shown ? 'unmount' : 'mount'}
      </button>
      {shown && <TimedPicker />}
    </GalleryItem>
  );
}

function TimedPicker() {
  useFirstRenderTiming('alone');
  return (
    <MyCupertinoDatePicker
      mode={MyCupertinoDatePickerMode.date}
      height={206}
      initialDateTime={new Date(2010, 3, 29)}
      minimumDate={yearsBefore(TODAY, 90)}
      maximumDate={yearsBefore(TODAY, 13)}
      onDateTimeChanged={() => {}}
    />
  );
}

const neonTheme = new ThemeStyleData({
  themeDataId: 'kwillo.profile-theme-data:neon',
  themeJson: new ThemeStyleJson({ hyperlink: '#E040FB' }),
});

function TypewriterSamples() {
  const [run, setRun] = useState(0);
  return (
    <GalleryItem className={styles.spaced} id="kit-typewriter" title="typewriter text">
      <button type="button" onClick={() => setRun((n) => n + 1)}>
        type again
      </button>
      <AnimatedText
        key={`typing-${run}`}
        text="Top Shows & Movies: Dune, Severance and every Ghibli film"
        highlights={['movies']}
        onHighlightTap={() => {}}
        style={{ fontSize: 16, lineHeight: 1.3 }}
        duration={800}
        delay={300}
        section={AiGradesType.tvAndMovies}
        animate
      />
      <div data-testid="typewriter-done">
        <AnimatedText
          text="Loves late-night ramen 🍜 and Émile Zola"
          highlights={['ramen']}
          onHighlightTap={() => {}}
          style={{ fontSize: 16, lineHeight: 1.3 }}
          duration={800}
          animate={false}
        />
      </div>
      <AnimatedText
        text="Themed: Green flags, kind to waiters"
        highlights={['kind to waiters']}
        onHighlightTap={() => {}}
        style={{ fontSize: 16, lineHeight: 1.3 }}
        duration={800}
        animate={false}
        themeStyle={neonTheme}
      />
    </GalleryItem>
  );
}

function EditBarSamples() {
  const keyboard = useMemo(() => {
    const k = new FakeKeyboard();
    k.show(60);
    return k;
  }, []);
  const controller = useMemo(() => new TextEditingController('my honest answer'), []);
  const [done, setDone] = useState('');
  return (
    <GalleryItem className={styles.spaced} id="kit-edit-bar" title="answer edit bar (keyboard 60 high)">
      <div className={styles.editStage}>
        <KeyboardProvider keyboard={keyboard}>
          <KwilloEditTextField
            buttonText="done"
            controller={controller}
            onDone={(text) => setDone(text)}
            onDismiss={() => {}}
            isLoading={false}
            isEnabled
            useIdentityAvatar
          />
        </KeyboardProvider>
      </div>
      <span className={styles.report} data-testid="kit-edit-bar-done">
        {done}
      </span>
    </GalleryItem>
  );
}

const promptSticker = Sticker.fromJson({
  id: 'gallery-image-sticker',
  type: 'kwillo.sticker:standard-v1',
  data: { prompt_text: 'what is your dream trip?' },
});
const preview = StickerFeedPreview.fromJson({ font_color: '#FFFFFF', font_size: 22, font_weight: 700 });

function StickerFieldSample() {
  const controller = useMemo(() => new TextEditingController(), []);
  return (
    <GalleryItem className={styles.spaced} id="kit-sticker-field" title="sticker text field in its 2:1 frame">
      <div className={styles.promptFrame} data-testid="kit-image-prompt-300">
        <ImagePromptWidget
          image={KwilloImage.decorationImage(new URL(lakeSample, window.location.href).href)}
          padding={{ top: 20 }}
        >
          <StickerEditText sticker={promptSticker} preview={preview} controller={controller} />
        </ImagePromptWidget>
      </div>
    </GalleryItem>
  );
}

/** The services the typed texts and the sticker field read: a quiet log and the prompt fonts. */
function textEntryServices() {
  return (
    new ServiceContainerBuilder()
      // Pictures drawn at their own addresses: the page has no server to resize them.
      .lazy(KwilloImageRepository, unresizedImages)
      .value(OwnProfileSourceToken, new RecordingOwnProfileSource())
      .value(DefaultAvatarSourceToken, new ValueListenable(DefaultAvatar.bitmoji))
      .lazy(UserAccessController, () => memoryKeyStore())
      .value(LoggingProviderToken, new RecordingLoggingProvider())
      .value(StickerTextStyleFactoryToken, new PromptStyleFactory())
      .build()
  );
}

export function TextEntryGallery() {
  const [identity] = useState(sampleIdentityStorage);
  const [container] = useState(textEntryServices);
  return (
    <ServiceProvider container={container}>
      <KwilloStringsScope locale={{ languageCode: 'en' }}>
        <IdentityContextProvider storage={identity}>
          <StarSignPicker id="kit-date-picker" mode={MyCupertinoDatePickerMode.date} />
          <StarSignPicker
            id="kit-date-picker-unselected"
            mode={MyCupertinoDatePickerMode.dateWithUnselectedDayAndMonth}
          />
          <StarSignPicker id="kit-date-picker-month-year" mode={MyCupertinoDatePickerMode.monthYear} />
          <StarSignPicker id="kit-date-picker-time" mode={MyCupertinoDatePickerMode.dateAndTime} />
          <PickerMountBench />
          <TypewriterSamples />
          <EditBarSamples />
          <StickerFieldSample />
        </IdentityContextProvider>
      </KwilloStringsScope>
    </ServiceProvider>
  );
}
