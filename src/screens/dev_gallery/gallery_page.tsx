/*
 * Lays out one narrow column of titled sections, each mounting UI kit widgets with fixed sample
 * props. Samples that must change over time keep their state in small demo components declared
 * above the page, so using one of them rerenders that demo and not the whole column. The page
 * itself holds a single piece of state, the end time of the count-down. After the kit's own
 * sections come the galleries imported from neighbouring modules, and then whatever the caller
 * passed as children.
 */
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import {
  AutoBouncyWidget,
  BouncyWidget,
  ColorDarker,
  CustomShimmer,
  colorToCss,
  cssSp,
  cssW,
  KwilloColors,
  KwilloGradients,
  LargePillButton,
  LoadingIndicator,
  LoadingPage,
  ProgressBar,
  SendButton,
  Shimmer,
  SmallPillButton,
  SwitchButton,
  TextCountDown,
  useAnimationController,
  withOpacity,
} from '../../core_ui';
import {
  AnimatedCollection,
  AnimationList,
  AutoBounceAnimation,
  JumpingWidget,
} from '../../core_ui/entrance_animations';
import { AnswerButtonsGallery } from './answer_buttons_gallery';
import { AppBarActionsGallery } from './app_bar_actions_gallery';
import { GalleryItem } from './gallery_item';
import { PromptsGallery } from './prompts_gallery';
import { RatingShareGallery } from './rating_share_gallery';
import { ShareAndRowsGallery } from './share_and_rows_gallery';
import { ShareMessageGallery } from './share_message_gallery';
import { StickersGallery } from './stickers_gallery';
import { SurfacesGallery } from './surfaces_gallery';
import { TextEntryGallery } from './text_entry_gallery';

// A developer page: every view of the UI kit in its states. The labels here
// are sample copy for developers, not texts of the app.

const whiteLabel: CSSProperties = {
  color: colorToCss(KwilloColors.white),
  fontSize: cssSp(18),
  fontWeight: 700,
};
/**
 * Shared by the shimmer demo and the jumping widgets. It sets no width, so the block fills its
 * parent: in both places a flex: 1 ancestor decides how wide it gets. Used directly in a flex row
 * it would have no content to give it a width.
 */
const skeleton: CSSProperties = {
  height: cssW(44),
  borderRadius: cssW(12),
  backgroundColor: colorToCss(0xffe3e7ec),
};

/**
 * Shows the count in the button's own label, so a press that reaches onPressed can be seen. The
 * updater form of setTaps matters for quick taps: two of them handled before the next render take
 * the count from 0 to 2, where reading taps directly would give 1.
 */
function TapCounter() {
  const [taps, setTaps] = useState(0);
  return (
    <BouncyWidget onPressed={() => setTaps((n) => n + 1)}>
      <LargePillButton height={55} color={KwilloColors.accent}>
        <span style={whiteLabel}>tapped {taps}</span>
      </LargePillButton>
    </BouncyWidget>
  );
}

/**
 * The switch is wired in reverse to the loading flag: it shows !loading and writes !on back. It
 * therefore starts off while the highlight runs; turning it on sends on = true, which stores
 * loading = false. Both negations have to stay together, or the switch would show the opposite of
 * what was chosen.
 */
function ShimmerToggle() {
  const [loading, setLoading] = useState(true);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: cssW(12) }}>
      <Shimmer isLoading={loading} style={{ flex: 1 }}>
        <div style={skeleton} />
      </Shimmer>
      <SwitchButton value={!loading} onChanged={(on) => setLoading(!on)} label="shimmer" />
    </div>
  );
}

/**
 * One controller serves both the run on mount and the replay button, so a replay drives the same
 * pills and does not mount new ones.
 */
function CollectionDemo() {
  // The effect below lists this controller as its dependency, so the demo relies on the hook
  // returning the same object on each render. A new object would make the effect run again and
  // restart the animation.
  const controller = useAnimationController(900);
  // Starting in an effect, and not during render, means the collection has been mounted with the
  // controller before forward is called. Rendering stays free of side effects, so a rerender with
  // the same controller starts nothing.
  useEffect(() => {
    // The replay button makes the same call with the same argument, so change both together if the
    // starting point changes.
    controller.forward(0);
  }, [controller]);
  // The replay button stands beside AnimatedCollection, not inside it, so it is not one of the
  // children being animated.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: cssW(12) }}>
      <AnimatedCollection animation={controller} direction="reverse" spacing={9}>
        <SmallPillButton height={28}>first</SmallPillButton>
        <SmallPillButton height={28}>second</SmallPillButton>
        <SmallPillButton height={28}>third</SmallPillButton>
      </AnimatedCollection>
      <BouncyWidget onPressed={() => controller.forward(0)}>
        <SendButton label="replay" />
      </BouncyWidget>
    </div>
  );
}

/**
 * The one bar in its section that passes animate and gets new values; the two fixed bars beside it
 * turn animation off.
 */
function ProgressDemo() {
  // Each press adds 2 until the value is 10 or more, and the next press returns it to 0. From 3
  // the first round is 5, 7, 9, 11, then 0; since the check comes before the addition, 11 is
  // passed to a bar whose max is 10. Later rounds run 2, 4, 6, 8, 10, 0.
  const [value, setValue] = useState(3);
  // The flex: 1 wrapper gives the bar the width left over by the button.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: cssW(12) }}>
      <div style={{ flex: 1 }}>
        <ProgressBar max={10} value={value} color={KwilloColors.progressGreen} animate label="animated" />
      </div>
      <BouncyWidget onPressed={() => setValue((v) => (v >= 10 ? 0 : v + 2))}>
        <SendButton label="+2" />
      </BouncyWidget>
    </div>
  );
}

/** The gallery; `children` are further gallery items shown at its end. */
export function GalleryPage({ children }: { children?: ReactNode } = {}) {
  // The initialiser runs on mount and fixes the end at 24 × 60 × 60 × 1000 = 86,400,000 ms, one
  // day, from then. Building the date in the render body would push the end forward on each
  // rerender. The setter is left out because nothing here changes the end; mounting the page again
  // starts a new day.
  const [endTime] = useState(() => new Date(Date.now() + 24 * 60 * 60 * 1000));
  // Each section id ends up as a data-testid through GalleryItem, so renaming one also changes
  // what tests can look up. The "off" and "on" switches have constant values and empty handlers,
  // so a tap leaves their value as it was; "inert" has no handler at all. The "over full" bar
  // passes 9 of 4 on purpose, to show a value above max. The mapped samples use their own text or
  // delay as key, so those entries must stay distinct. The dark spinner needs its dark plate to be
  // visible against a light page.
  return (
    <main
      data-testid="ui-kit-gallery"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        maxWidth: cssW(375),
        margin: '0 auto',
        padding: cssW(16),
        display: 'flex',
        flexDirection: 'column',
        gap: cssW(18),
      }}
    >
      <GalleryItem id="kit-bouncy-widget" title="bouncy widget">
        <TapCounter />
      </GalleryItem>
      <GalleryItem id="kit-bouncy-widget-disabled" title="bouncy widget, disabled">
        <BouncyWidget enabled={false} onPressed={() => {}}>
          <LargePillButton height={55} color={KwilloColors.grey}>
            <span style={whiteLabel}>disabled</span>
          </LargePillButton>
        </BouncyWidget>
      </GalleryItem>
      <GalleryItem id="kit-auto-bouncy-widget" title="auto bouncy widget">
        <AutoBouncyWidget>
          <LargePillButton height={45} color={KwilloColors.accent}>
            <span style={whiteLabel}>look at me</span>
          </LargePillButton>
        </AutoBouncyWidget>
      </GalleryItem>
      <GalleryItem id="kit-large-pill-button" title="large pill buttons">
        <LargePillButton
          height={69}
          color={KwilloColors.white}
          borderColor={KwilloColors.black12}
          borderWidth={1}
        >
          <span style={{ ...whiteLabel, color: colorToCss(KwilloColors.accent) }}>white</span>
        </LargePillButton>
        <LargePillButton
          height={69}
          gradient={KwilloGradients.confirmGreen}
          borderColor={withOpacity(KwilloColors.white, 0.4)}
          shadowColor={KwilloColors.confirmGreenShadow}
          icon={<span style={whiteLabel}>→</span>}
        >
          <span style={whiteLabel}>confirm</span>
        </LargePillButton>
        <LargePillButton
          height={69}
          gradient={KwilloGradients.okYellow}
          borderColor={withOpacity(KwilloColors.white, 0.5)}
          shadowColor={KwilloColors.okYellowShadow}
        >
          <span style={{ ...whiteLabel, color: colorToCss(KwilloColors.black) }}>ok</span>
        </LargePillButton>
        <LargePillButton
          height={41}
          color={KwilloColors.accent}
          shadowColor={ColorDarker.darker(KwilloColors.accent)}
        >
          <span style={whiteLabel}>smaller</span>
        </LargePillButton>
      </GalleryItem>
      <GalleryItem id="kit-small-pill-button" title="small pill button">
        <div style={{ display: 'flex', gap: cssW(8) }}>
          <SmallPillButton height={30}>outlined</SmallPillButton>
          <SmallPillButton
            height={30}
            color={KwilloColors.white}
            borderColor={KwilloColors.black12}
            shadows={[{ color: KwilloColors.black12, offset: [0, 2], blurRadius: 4 }]}
          >
            raised
          </SmallPillButton>
        </div>
      </GalleryItem>
      <GalleryItem id="kit-switch-button" title="switch, off and on">
        <div style={{ display: 'flex', gap: cssW(16) }}>
          <SwitchButton value={false} onChanged={() => {}} label="off" />
          <SwitchButton value onChanged={() => {}} label="on" />
          <SwitchButton value={false} label="inert" />
        </div>
      </GalleryItem>
      <GalleryItem id="kit-send-button" title="send chip">
        <div>
          <SendButton />
        </div>
      </GalleryItem>
      <GalleryItem id="kit-shimmer" title="shimmer highlight (switch stops it)">
        <ShimmerToggle />
      </GalleryItem>
      <GalleryItem id="kit-custom-shimmer" title="shimmer effect">
        <CustomShimmer>
          <LargePillButton height={52} color={KwilloColors.accent}>
            <span style={whiteLabel}>share</span>
          </LargePillButton>
        </CustomShimmer>
      </GalleryItem>
      <GalleryItem id="kit-animation-list" title="animation list">
        <AnimationList>
          {['who is your crush?', 'rate my outfit', 'ask me anything'].map((text) => (
            <div key={text} style={{ padding: `${cssW(4)} 0`, fontSize: cssSp(15) }}>
              {text}
            </div>
          ))}
        </AnimationList>
      </GalleryItem>
      <GalleryItem id="kit-jumping-widget" title="jumping widgets">
        <div style={{ display: 'flex', gap: cssW(8) }}>
          {[0, 150, 300].map((delay) => (
            <div key={delay} style={{ flex: 1 }}>
              <JumpingWidget delay={delay}>
                <div style={skeleton} />
              </JumpingWidget>
            </div>
          ))}
        </div>
      </GalleryItem>
      <GalleryItem id="kit-auto-bounce-animation" title="auto bounce animation">
        <div>
          <AutoBounceAnimation>
            <SmallPillButton height={34} color={KwilloColors.accent} borderColor={KwilloColors.accent}>
              <span style={{ color: colorToCss(KwilloColors.white), fontWeight: 700 }}>reply</span>
            </SmallPillButton>
          </AutoBounceAnimation>
        </div>
      </GalleryItem>
      <GalleryItem id="kit-animated-collection" title="animated collection, reverse">
        <CollectionDemo />
      </GalleryItem>
      <GalleryItem id="kit-progress-bar" title="progress bars">
        <ProgressBar max={1} value={0.5} color={KwilloColors.progressGreen} animate={false} label="half" />
        <ProgressBar
          max={4}
          value={9}
          height={15}
          color={KwilloColors.accent}
          animate={false}
          label="over full"
        />
        <ProgressDemo />
      </GalleryItem>
      <GalleryItem id="kit-text-count-down" title="count-down">
        <TextCountDown endTime={endTime} />
      </GalleryItem>
      <GalleryItem id="kit-loading-indicator" title="spinners, light and dark">
        <div style={{ display: 'flex', alignItems: 'center', gap: cssW(16) }}>
          <LoadingIndicator />
          <span
            style={{
              display: 'inline-flex',
              padding: cssW(6),
              borderRadius: cssW(8),
              backgroundColor: colorToCss(0xff1c1c1e),
            }}
          >
            <LoadingIndicator brightness="dark" />
          </span>
          <LoadingIndicator color={KwilloColors.accent} />
        </div>
      </GalleryItem>
      <GalleryItem id="kit-loading-page" title="loading page">
        <div
          style={{
            height: cssW(80),
            borderRadius: cssW(12),
            border: `1px dashed ${colorToCss(KwilloColors.black12)}`,
          }}
        >
          <LoadingPage />
        </div>
      </GalleryItem>
      <SurfacesGallery />
      <StickersGallery />
      <ShareAndRowsGallery />
      <TextEntryGallery />
      <PromptsGallery />
      <AppBarActionsGallery />
      <ShareMessageGallery />
      <AnswerButtonsGallery />
      <RatingShareGallery />
      {children}
    </main>
  );
}
