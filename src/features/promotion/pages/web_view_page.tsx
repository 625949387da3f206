/*
 * Stacks an app bar above a web view that fills the remaining height and loads the given address.
 */
import Box from '@mui/material/Box';
import { WebSafeWebView } from '../../../core/utils/web_safe_web_view';
import { PromotionAppBar } from '../widgets/promotion_app_bar';

export interface WebViewPageProps {
  address: string;
  /**
   * Used twice, as the app bar's heading and as the title handed to the web view.
   */
  title: string;
}

/** An outside page inside the app, under an app bar with its title. */
export function WebViewPage({ address, title }: WebViewPageProps) {
  return (
    <Box
      data-testid="web-view-page"
      data-address={address}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <PromotionAppBar title={title} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', bgcolor: 'common.white' }}>
        <WebSafeWebView url={address} width="100%" height="100%" title={title} />
      </Box>
    </Box>
  );
}
