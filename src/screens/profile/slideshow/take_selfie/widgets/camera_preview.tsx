import { useEffect, useRef } from 'react';
import { KWILLO_CAMERA_VIEW } from '@/platform/camera';
import styles from './camera_preview.module.css';

/**
 * The camera's live preview filling the screen, mirrored like a mirror. In the browser it shows the
 * stream the camera layer opened; it shows black until there is one.
 */
export function CameraPreview({ stream }: { readonly stream: MediaStream | null }) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    if (!element || element.srcObject === stream) return;
    element.srcObject = stream;
    if (stream) void element.play().catch(() => {});
  }, [stream]);
  return (
    <video
      ref={video}
      className={styles.preview}
      data-view={KWILLO_CAMERA_VIEW}
      data-testid="camera-preview"
      muted
      playsInline
      autoPlay
    />
  );
}
