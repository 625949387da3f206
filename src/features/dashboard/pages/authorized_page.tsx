/*
 * Draws an app bar with an empty title and one fixed line of text centred in the space below it.
 * It takes no props and makes no access check itself; that is left to its route.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { TitledAppBar } from '../../../common/web_app/titled_app_bar';

/** A page behind the sign-in guard that nothing links to. */
export function AuthorizedPage() {
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        bgcolor: 'background.default',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <TitledAppBar title="" />
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography>Authorized Page</Typography>
      </Box>
    </Box>
  );
}
