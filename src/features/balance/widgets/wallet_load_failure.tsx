import { FailureView } from '../../../core/widgets/failure_view';

/** A wallet part that could not be loaded: its message in the error colour and an outlined retry. */
export function WalletLoadFailure({
  testId,
  message,
  onRetry,
}: {
  testId: string;
  message: string;
  onRetry: () => void;
}) {
  return (
    <FailureView
      errorColour
      retryVariant="outlined"
      sx={{ p: 2 }}
      testId={testId}
      message={message}
      onRetry={onRetry}
    />
  );
}
