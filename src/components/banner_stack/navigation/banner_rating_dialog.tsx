import { useStrings } from '@/generated/l10n';
import { RatingRequestWidget } from '@/widgets/prompts/rating_request_widget';

/** The rating banner's store-rating dialog; `confirmed` runs after its button's store step. */
export function BannerRatingDialog({ confirmed }: { readonly confirmed: () => void }) {
  const strings = useStrings();
  return (
    <RatingRequestWidget
      title={strings.inbox_dedo_dialog_title}
      subtitle={strings.inbox_dedo_dialog_subtitle}
      confirmText={strings.dedo_dialog_confirm}
      onDone={confirmed}
    />
  );
}
