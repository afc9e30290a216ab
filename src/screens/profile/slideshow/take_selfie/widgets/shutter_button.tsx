import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { LoadingIndicator } from '@/core_ui/loading_views';
import styles from './shutter_button.module.css';

/** The shutter: a white ring around a white disc, with a spinner in the disc while a picture is taken. */
export function ShutterButton(props: {
  readonly label: string;
  readonly isTakingPicture: boolean;
  readonly onPressed: () => void;
}) {
  return (
    <BouncyWidget
      label={props.label}
      enabled={!props.isTakingPicture}
      onPressed={props.onPressed}
      scaleFactor={0.85}
    >
      <span className={styles.ring} data-testid="selfie-shutter" aria-busy={props.isTakingPicture}>
        <span className={styles.disc}>{props.isTakingPicture ? <LoadingIndicator /> : null}</span>
      </span>
    </BouncyWidget>
  );
}
