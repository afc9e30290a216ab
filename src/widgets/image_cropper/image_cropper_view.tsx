/*
 * Draws one crop request as a modal dialog and ends it through the request's `finish`, with a
 * picture when done or null when cancelled. The crop library reports the picture's natural size,
 * which fixes the frame's ratio, and then the framed area in picture pixels, which `done` cuts
 * out. Finishing clears the request in its queue, and the host then takes this view off the
 * screen.
 */
import { useRef, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { colorToCss } from '@/core_ui/colors';
import { useModalFocus } from '@/core_ui/modal_focus';
import { useStrings } from '@/generated/l10n';
import { cropPicture } from './crop_picture';
import { type AspectRatioPreset, type CropRequest, presetRatio } from './image_cropper_utils';
import styles from './image_cropper_view.module.css';
import { useObjectUrl } from './use_object_url';

/**
 * `original` stays empty because its label is a translated string, chosen where the presets are
 * drawn.
 */
const PRESET_LABEL: Readonly<Record<AspectRatioPreset, string>> = {
  original: '',
  square: '1:1',
  ratio3x2: '3:2',
  ratio4x3: '4:3',
  ratio16x9: '16:9',
};

/** The cropper of one request: the picture under a rectangular frame, the toolbar and the ratio presets. */
export function ImageCropperView({ request }: { readonly request: CropRequest }) {
  const strings = useStrings();
  const { settings } = request;
  // Null on the first render, as the address is made in an effect; the stage stays empty until
  // then.
  const url = useObjectUrl(request.picture);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [preset, setPreset] = useState<AspectRatioPreset>(settings.initAspectRatio);
  // Unknown until the picture has loaded, and the frame is square meanwhile. An 800 by 600 picture
  // then gives `original` a ratio of 4/3.
  const [media, setMedia] = useState<{ width: number; height: number } | null>(null);
  // Stays null until the library first reports a framed area, which keeps the done button
  // disabled.
  const [area, setArea] = useState<Area | null>(null);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  useModalFocus(root, { onEscape: () => request.finish(null) });

  // Busy is cleared only on failure, so the person can try again; on success the view is about to
  // leave. If the crop is cancelled while the picture is being cut, the late `finish` does
  // nothing, since the queue ignores a request that is no longer current.
  const done = async () => {
    // Repeats the button's own conditions, so a second press cannot start another cut while one is
    // running.
    if (!url || !area || busy) return;
    setBusy(true);
    try {
      request.finish(await cropPicture(url, area));
    } catch {
      setBusy(false);
      setFailed(true);
    }
  };

  // Shared by the toolbar and the preset row, so both take the same colours; the chosen preset
  // then overrides the text colour with the active one.
  const bar = {
    backgroundColor: colorToCss(settings.toolbarColor),
    color: colorToCss(settings.toolbarWidgetColor),
  };
  return (
    <div
      ref={root}
      className={styles.cropper}
      role="dialog"
      aria-modal="true"
      aria-label={strings.image_cropper_label}
      data-testid="image-cropper"
    >
      <div className={styles.toolbar} style={bar}>
        <BouncyWidget label={strings.cancel_keyword} onPressed={() => request.finish(null)}>
          <span className={styles.toolbarButton} data-testid="image-cropper-cancel">
            {strings.cancel_keyword}
          </span>
        </BouncyWidget>
        <span className={styles.title}>{settings.toolbarTitle}</span>
        <BouncyWidget
          label={strings.done_button_text}
          onPressed={() => void done()}
          enabled={area !== null && !busy}
        >
          <span className={styles.toolbarButton} data-testid="image-cropper-done">
            {strings.done_button_text}
          </span>
        </BouncyWidget>
      </div>
      <div className={styles.stage}>
        {url ? (
          <Cropper
            image={url}
            crop={crop}
            zoom={zoom}
            aspect={media ? presetRatio(preset, media.width, media.height) : 1}
            cropShape="rect"
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onMediaLoaded={(loaded) => setMedia({ width: loaded.naturalWidth, height: loaded.naturalHeight })}
            onCropComplete={(_, pixels) => setArea(pixels)}
          />
        ) : null}
      </div>
      {failed ? (
        <p className={styles.failure} role="alert">
          {strings.something_went_wrong_api_failed_toast}
        </p>
      ) : null}
      <div className={styles.presets} style={bar}>
        {settings.aspectRatioPresets.map((name) => (
          <BouncyWidget
            key={name}
            label={name === 'original' ? strings.cropper_original_ratio : PRESET_LABEL[name]}
            selected={preset === name}
            onPressed={() => setPreset(name)}
          >
            <span
              className={styles.preset}
              style={preset === name ? { color: colorToCss(settings.activeControlsWidgetColor) } : undefined}
              data-testid={`image-cropper-preset-${name}`}
            >
              {name === 'original' ? strings.cropper_original_ratio : PRESET_LABEL[name]}
            </span>
          </BouncyWidget>
        ))}
      </div>
    </div>
  );
}
