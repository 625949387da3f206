/*
 * Lists the ways to get help with signing in as rows built from a constant table, and a press
 * pushes the path of its row. The page holds no state of its own. Another row needs just another
 * table entry, provided a route exists for its path.
 */
import { Fragment } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { Assets } from '../../../generated/assets';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { tr } from '../../../platform/translation/tr';
import { AuthAppBar } from '../widgets/auth_app_bar';
import { AuthIcon } from '../widgets/auth_icon';

/**
 * The key is both the translation key of the label and the React key of the row, so it must differ
 * between entries.
 */
const entries = [
  // The code step needs the number its code went to, so a forgotten password starts at the
  // phone step, which has the code sent first.
  {
    key: 'login_support_page.forgot_password',
    path: '/forgot-password',
    testId: 'support-forgot-password',
  },
  {
    key: 'login_support_page.unlock_account',
    path: '/account-unlock',
    testId: 'support-unlock-account',
  },
] as const;

/** "/login-support": help for a player who cannot sign in. */
export function LoginSupportPage() {
  const navigator = useNavigator();
  // A divider goes before each row but the first, so two entries get one line between them and
  // none at the edges. The push leaves this page on the stack, and its result is not waited for.
  return (
    <div>
      <AuthAppBar />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: 24,
          gap: 24,
        }}
      >
        {Assets.images.dashboard.loginSupportIcon.image({ width: 160, fit: 'contain', alt: '' })}
        <div
          style={{
            width: '100%',
            borderRadius: 12,
            overflow: 'hidden',
            backgroundColor: 'rgba(255,255,255,0.08)',
          }}
        >
          {entries.map((e, i) => (
            <Fragment key={e.key}>
              {i > 0 && <Divider />}
              <ButtonBase
                data-testid={e.testId}
                onClick={() => void navigator.push(e.path)}
                sx={{ width: '100%', justifyContent: 'space-between', px: 2, py: 2, fontSize: 16 }}
              >
                <span>{tr(e.key)}</span>
                <AuthIcon name="chevronRight" sx={{ color: 'primary.main' }} />
              </ButtonBase>
            </Fragment>
          ))}
        </div>
      </div>
    </div>
  );
}
