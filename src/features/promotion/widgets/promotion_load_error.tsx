import { FailureView } from '../../../core/widgets/failure_view';
import { tr } from '../../../platform/translation/tr';

export interface PromotionLoadErrorProps {
  message: string;
  onRetry: () => void;
}

/** The promotion list could not be loaded: what happened, and a way to try again. */
export function PromotionLoadError({ message, onRetry }: PromotionLoadErrorProps) {
  return (
    <FailureView
      testId="promotion-load-error"
      title={tr('promotionsLoadFailed')}
      message={message}
      onRetry={onRetry}
      retryLabel={tr('tryAgain')}
      retryVariant="text"
      sx={{ py: 6, height: '100%' }}
    />
  );
}
