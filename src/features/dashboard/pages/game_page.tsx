/*
 * Shows an external web page, whose address comes from a setting, under a bar with a fixed title,
 * and opens a notice over it after a short delay. Mounting starts one timer; when it fires, the
 * notice goes through the shared dialog helper and not through this component's own markup. The
 * test therefore renders a feedback host beside the page.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { DialogUtil } from '../../../core/utils/dialog_util';
import { QXDateUtils } from '../../../core/utils/qx_date_utils';
import { WebSafeWebView } from '../../../core/utils/web_safe_web_view';
import { settingUrl } from '../../../platform/settings';

/** The outside page that a build under store review shows; the development build names the fake's stand-in. */
export function reviewPageAddress(): string {
  // The .invalid top-level domain is reserved and never resolves, so this address cannot reach a
  // real site.
  return settingUrl('VITE_REVIEW_PAGE_URL', 'https://review.invalid/');
}

/** How long the page shows before the maintenance notice opens. */
export const maintenanceNoticeDelayMs = 1000;

/**
 * Used in the bar, as the title of the embedded page and in the notice, where the test expects the
 * date to follow it directly.
 */
const title = 'Kestova Revu';

/**
 * The date is taken when the notice opens, not when the page mounts. The contents are an array of
 * elements, hence the keys. The returned promise is dropped because nothing here waits for the
 * notice to close.
 */
function showMaintenanceNotice(): void {
  void DialogUtil.showCommonDialog({
    dimmisButtonContent: 'Close',
    contents: [
      <Typography key="h" sx={{ fontSize: 18, fontWeight: 700, mb: 1.5 }}>
        Announcement
      </Typography>,
      <Typography key="b" variant="body2" sx={{ mb: 2 }}>
        Dear player, we are now upgrading our app to bring you better playing experience. During
        maintenance, our app will be unstable. Don&apos;t worry, we will be back to normal in 1-2
        days
      </Typography>,
      <Box key="s" sx={{ alignSelf: 'stretch', textAlign: 'left' }}>
        <Typography variant="body2" sx={{ fontWeight: 600 }}>
          {title}
        </Typography>
        <Typography variant="body2" sx={{ color: 'text.secondary' }}>
          {QXDateUtils.dateFormat(new Date())}
        </Typography>
      </Box>,
    ],
  });
}

/** The store-review page: a fixed outside page and a maintenance notice; it leads nowhere. */
export function GamePage() {
  // The empty dependency list gives one timer per mount. Without the cleanup, leaving within the
  // first second would still open the notice over the next page.
  useEffect(() => {
    const timer = setTimeout(showMaintenanceNotice, maintenanceNoticeDelayMs);
    return () => clearTimeout(timer);
  }, []);

  return (
    <Box
      sx={{
        height: '100%',
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <AppBar position="static" elevation={4}>
        <Toolbar sx={{ minHeight: 56, justifyContent: 'center' }}>
          <Typography component="h1">{title}</Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <WebSafeWebView url={reviewPageAddress()} width="100%" height="100%" title={title} />
      </Box>
    </Box>
  );
}
