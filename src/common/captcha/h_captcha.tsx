import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { WebView } from '../../platform/web_view/web_view';
import { type JavascriptChannel } from '../../platform/web_view/javascript_channel';
import { captchaPageAddress } from './captcha_page_address';

export interface HCaptchaProps {
  /** Called with each token the captcha page produces. */
  onToken: (token: string) => void;
  /** The page to show; the configured captcha page unless given. */
  pageAddress?: string;
}

/** The JavaScript channel the captcha page posts its token on. */
export const captchaChannel = 'Captcha';

const coverColour = '#0A273E';

/**
 * The captcha challenge, filling the area it is given (a dialog or a page). Only a non-empty
 * token posted by the captcha page itself (its own origin, its own frame) reaches `onToken`;
 * the web view drops messages of any other window or origin.
 */
export function HCaptcha({ onToken, pageAddress }: HCaptchaProps) {
  // The page loads once, when first shown.
  const [address] = useState(() => pageAddress ?? captchaPageAddress());
  const [loading, setLoading] = useState(true);
  const tokenRef = useRef(onToken);
  useLayoutEffect(() => {
    tokenRef.current = onToken;
  });

  const channels = useMemo<JavascriptChannel[]>(
    () => [
      {
        name: captchaChannel,
        onMessageReceived: ({ message }) => {
          if (typeof message === 'string' && message !== '') tokenRef.current(message);
        },
      },
    ],
    [],
  );

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <WebView
        url={address}
        title="captcha"
        javascriptChannels={channels}
        mediaPlaybackRequiresUserGesture
        onPageFinished={() => setLoading(false)}
      />
      {loading && (
        <div
          data-testid="captcha-cover"
          style={{
            position: 'absolute',
            inset: 0,
            background: coverColour,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress />
        </div>
      )}
    </div>
  );
}
