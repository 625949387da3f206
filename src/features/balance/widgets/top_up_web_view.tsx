/*
 * Resolves one payment address to a page URL through TopUpUrlCubit and shows that page in a web
 * view, under a cover that lifts shortly after the first load. TopUpWebView supplies the cubit;
 * PaymentView asks it to load and renders from its state. A navigation the web view reports is
 * judged by paymentNavigationStays; one that leaves is blocked there and passed to launchOutside,
 * which checks the scheme, hands the address to the launcher and tells the player the outcome.
 */
import Box from '@mui/material/Box';
import { FailureView } from '../../../core/widgets/failure_view';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { DialogUtil } from '../../../core/utils/dialog_util';
import { showErrorSnackbar } from '../../../core/utils/snack_bars';
import { TopUpMethodRepository } from '../../../front_end_core/features/balance/domain/repositories/top_up_method_repository';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { logger } from '../../../platform/logger';
import { type Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { UrlLauncherPort } from '../../../platform/ports/url_launcher_port';
import { sl } from '../../../platform/registry';
import { tr } from '../../../platform/translation/tr';
import { type NavigationRequest } from '../../../platform/web_view/navigation_request';
import { WebView } from '../../../platform/web_view/web_view';
import { TopUpUrlCubit } from '../bloc/top_up_url_cubit';
import { TopUpUrlLoadFailure, TopUpUrlLoadSuccess } from '../bloc/top_up_url_state';
import { stepBack } from './leave_page';

/** How long the cover stays after the payment page reports that it has loaded. */
export const coverDelayMs = 300;

/** What the player reads when the payment page's address opened nothing. */
export const nothingOpenedMessage = 'Nothing was opened. Please try the payment again.';

/** Schemes that act on the device or on the app itself; such an address is never launched. */
const unsafeSchemes = ['javascript:', 'file:', 'data:', 'content:'];

export function isLaunchable(url: string): boolean {
  try {
    return !unsafeSchemes.includes(new URL(url).protocol.toLowerCase());
  } catch {
    // The URL constructor throws on text without a scheme, so a relative or malformed address
    // counts as not launchable.
    return false;
  }
}

/**
 * The payment page's rule for a navigation: the loaded page itself, and a jump within it to
 * another fragment, stay; anything else leaves the page and is handed to another application.
 */
export function paymentNavigationStays(loadedUrl: string, request: NavigationRequest): boolean {
  // With checkout.html?order=1 loaded, a jump to its #details fragment is a different string and
  // stays only through isSameDocument; order=2 matches neither test and leaves.
  return request.url === loadedUrl || request.isSameDocument;
}

/**
 * Three outcomes leave opened false and end in the same snackbar: a refused scheme, a launcher
 * that answers false, and a launcher that throws.
 */
async function launchOutside(url: string, navigator: Navigator): Promise<void> {
  let opened = false;
  try {
    // The scheme check comes first, so the launcher is not asked about a refused address.
    opened = isLaunchable(url) && (await sl.get(UrlLauncherPort).launch(url));
  } catch (e) {
    logger.warn('The payment address could not be launched', String(e));
  }
  if (!opened) return showErrorSnackbar(nothingOpenedMessage);
  const choice = await DialogUtil.showCommonDialog<'ok'>({
    title: 'Recharge Success !',
    contents: (close) => [
      <Typography key="t" sx={{ mb: 2 }}>
        Your recharge request has been submitted, please refresh the balance, it may take 3-5
        minutes to arrive in the account, please be patiently
      </Typography>,
      <Button key="ok" data-testid="recharge-ok" variant="contained" onClick={() => close('ok')}>
        OK
      </Button>,
    ],
  });
  // "OK" closes the top-up page with the dialog; a tap outside closes the dialog only.
  if (choice === 'ok') stepBack(navigator);
}

function PaymentView({ address }: { address: string }) {
  const cubit = useBloc(TopUpUrlCubit);
  const state = useBlocState(cubit);
  const navigator = useNavigator();
  // Starts true so the cover is already up while the address is being resolved. It turns false
  // once and is not set back, so later page loads inside the web view do not bring the cover back.
  const [loading, setLoading] = useState(true);
  // Kept in a ref because starting the timer needs no render. It also marks that a finished load
  // has been seen.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Runs on mount and again when the address changes; the result arrives through the cubit's
  // state, so the promise is not awaited.
  useEffect(() => {
    void cubit.load(address);
  }, [cubit, address]);
  // Reads the ref at unmount, not when the effect runs, so it also cancels a timer started long
  // after mounting.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onPageFinished = () => {
    // Only the first report starts the countdown; a repeated one would otherwise start a second
    // timer and lose the handle needed to cancel the first.
    if (!loading || timer.current !== undefined) return;
    timer.current = setTimeout(() => setLoading(false), coverDelayMs);
  };

  return (
    <Box data-testid="payment-view" sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
      {state instanceof TopUpUrlLoadSuccess && (
        <WebView
          url={state.url}
          title="Payment"
          javaScriptEnabled
          mediaPlaybackRequiresUserGesture
          onPageFinished={onPageFinished}
          onNavigationRequest={(request) => {
            if (paymentNavigationStays(state.url, request)) return 'navigate';
            // The web view needs its answer at once, so the launch runs on its own while the
            // payment page stays where it is.
            void launchOutside(request.url, navigator);
            return 'prevent';
          }}
          fallback={
            <Typography sx={{ p: 3, textAlign: 'center' }}>
              {tr('loadFailedRetryMessage')}
            </Typography>
          }
        />
      )}
      {state instanceof TopUpUrlLoadFailure ? (
        <FailureView
          testId="payment-failed"
          errorColour
          retryVariant="outlined"
          message={state.message}
          onRetry={() => void cubit.load(address)}
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: 'background.default',
            justifyContent: 'flex-start',
            pt: 8,
          }}
        />
      ) : (
        loading && (
          <Box
            data-testid="payment-cover"
            sx={{
              position: 'absolute',
              inset: 0,
              bgcolor: 'background.default',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CircularProgress />
          </Box>
        )
      )}
    </Box>
  );
}

/** The payment page named by one payment address, under a cover until it has loaded. */
export function TopUpWebView({ address }: { address: string }) {
  // The provider has to sit above PaymentView, which looks the cubit up with useBloc.
  return (
    <BlocProvider create={() => new TopUpUrlCubit(sl.get(TopUpMethodRepository))}>
      <PaymentView address={address} />
    </BlocProvider>
  );
}
