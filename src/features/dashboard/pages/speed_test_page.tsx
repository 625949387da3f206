import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { Assets } from '../../../generated/assets';
import { tr } from '../../../platform/translation/tr';

/**
 * The shell of the server speed test ("/speed-test"). No screen opens it, and the app has no
 * server list to measure, so the list is empty and "retry" has nothing to ping.
 */
export function SpeedTestPage() {
  const servers: readonly string[] = [];
  // Would ping every server of the list; with no list there is nothing to measure.
  const retry = () => {};
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        backgroundImage: `url(${Assets.images.dashboard.signInBackground.url})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center top',
      }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: 'transparent', boxShadow: 'none' }}>
        <Toolbar sx={{ minHeight: 56, justifyContent: 'center' }}>
          {Assets.images.logo.image({ width: 40, height: 40, fit: 'contain', alt: '' })}
        </Toolbar>
      </AppBar>
      <Box sx={{ px: 3, pt: 3 }}>
        <Typography sx={{ fontSize: 22, fontWeight: 700 }}>
          {tr('speed_test_page.title.line_1')}
        </Typography>
        <Typography sx={{ fontSize: 16, color: 'text.secondary' }}>
          {tr('speed_test_page.title.line_2')}
        </Typography>
      </Box>
      <Box
        component="ul"
        data-testid="speed-test-servers"
        sx={{ flex: 1, listStyle: 'none', m: 0, px: 3, py: 2 }}
      >
        {servers.map((s) => (
          <li key={s}>{s}</li>
        ))}
      </Box>
      <Box sx={{ p: 3 }}>
        <Button
          variant="contained"
          fullWidth
          disableElevation
          sx={{ height: 48, fontWeight: 700 }}
          onClick={retry}
        >
          {tr('retry')}
        </Button>
      </Box>
    </Box>
  );
}
