import { BouncyWidget } from '../../core_ui/bouncy_widget';
import { useRouter } from '../../router/router_view';
import { SvgGenImage } from '../generated/assets';
import styles from './mivvy_app_bar.module.css';

/** The rating pages' small close bar: the title, and at the right a round button that closes the page. */
export function MivvyAppBar({ title, closeLabel }: { title: string; closeLabel?: string }) {
  const router = useRouter();
  return (
    <div className={styles.bar}>
      <h2 className={styles.title}>{title}</h2>
      <BouncyWidget scaleFactor={0.85} onPressed={() => router.pop()} label={closeLabel}>
        <span className={styles.close}>
          <SvgGenImage asset="assets/images/arrow_down.svg" width={24} height={24} />
        </span>
      </BouncyWidget>
    </div>
  );
}
