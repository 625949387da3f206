/*
 * Stacks the logo and the translated title in a centred column; the logo gets an empty alt text as
 * decoration, and the title looks like an h6 but is the page's h1.
 */
import Typography from '@mui/material/Typography';
import { Assets } from '../../../generated/assets';
import { tr } from '../../../platform/translation/tr';

/** The logo with its slogan above the sign-in page's greeting. */
export function LogoHeader() {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
        padding: '8px 0 24px',
      }}
    >
      {Assets.images.logos.logoWithSlogan.image({ width: 280, fit: 'contain', alt: '' })}
      <Typography variant="h6" component="h1" sx={{ fontWeight: 700 }}>
        {tr('loginPageTitle')}
      </Typography>
    </div>
  );
}
