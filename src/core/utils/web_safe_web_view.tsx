import Typography from '@mui/material/Typography';
import { tr } from '../../platform/translation/tr';
import { WebView } from '../../platform/web_view/web_view';

export interface WebSafeWebViewProps {
  readonly url: string;
  readonly width: number | string;
  readonly height: number | string;
  /** What the frame holds, for assistive technology. */
  readonly title: string;
}

/**
 * The web view of the game page: the launch address at the given size, scripts allowed, media
 * only after a touch, no channels, and navigation free inside the frame. An address that is not
 * http(s) is never loaded; the player reads that the page could not be loaded.
 */
export function WebSafeWebView({ url, width, height, title }: WebSafeWebViewProps) {
  return (
    <WebView
      url={url}
      title={title}
      width={width}
      height={height}
      javaScriptEnabled
      mediaPlaybackRequiresUserGesture
      fallback={
        <Typography variant="body1" sx={{ textAlign: 'center', px: 2 }}>
          {tr('loadFailedRetryMessage')}
        </Typography>
      }
    />
  );
}
