import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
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

/** A small menu of the invitation pages. */
export function InvitedUsersMenuPage() {
  const navigator = useNavigator();
  return (
    <TitledPage title="Invited Users" testId="invited-users-menu-page" background="#434343">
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
            borderBottom: i < rows.length - 1 ? '1px solid #5a5a5a' : undefined,
          }}
        >
          <Typography sx={{ color: '#C7C7C7' }}>{r.label}</Typography>
          <Box sx={{ color: '#C7C7C7', display: 'flex' }}>
            <ForwardGlyph />
          </Box>
        </ButtonBase>
      ))}
    </TitledPage>
  );
}
