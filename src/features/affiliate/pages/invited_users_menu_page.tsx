import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { TitledPage } from '../../../core/widgets/titled_page';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { ForwardGlyph } from '../widgets/affiliate_glyphs';

// "View Users" names an address no route has; the recruited members page is that list.
const rows = [
  { label: 'Add Invited User', path: '/invite-users' },
  { label: 'Referral Settings', path: '/referral-settings' },
  { label: 'View Users', path: '/members' },
];

/**
 * A small menu of the invitation pages: its rows stand on a card of the app's surface over the
 * app's background, as the account tab's menus do.
 */
export function InvitedUsersMenuPage() {
  const navigator = useNavigator();
  return (
    <TitledPage title="Invited Users" testId="invited-users-menu-page">
      <Paper
        elevation={0}
        sx={{ m: 2, borderRadius: 3, overflow: 'hidden', bgcolor: 'scheme.surface' }}
      >
        {rows.map((r, i) => (
          <ButtonBase
            key={r.path}
            data-testid="invited-users-menu-row"
            onClick={() => void navigator.push(r.path)}
            sx={{
              width: '100%',
              height: 64,
              px: 2,
              justifyContent: 'space-between',
              borderBottom: i < rows.length - 1 ? '1px solid rgba(255,255,255,0.12)' : undefined,
            }}
          >
            <Typography sx={{ color: '#C7C7C7' }}>{r.label}</Typography>
            <Box sx={{ color: '#C7C7C7', display: 'flex' }}>
              <ForwardGlyph />
            </Box>
          </ButtonBase>
        ))}
      </Paper>
    </TitledPage>
  );
}
