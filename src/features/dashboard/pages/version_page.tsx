/*
 * Shows the installed version on a card and, once the version check succeeds, a button that opens
 * the download address. The page creates its own cubit, starts the load after the first render and
 * closes the cubit on unmount. Each state the cubit emits renders the card again: the version text
 * comes from whatever state is current, while the suffix and the button need the success state.
 * Leaving goes through the navigator, and opening the address goes through the launcher port in
 * the registry.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { DashboardRepository } from '../../../front_end_core/features/dashboard/domain/repositories/dashboard_repository';
import { Assets } from '../../../generated/assets';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { logger } from '../../../platform/logger';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { UrlLauncherPort } from '../../../platform/ports/url_launcher_port';
import { sl } from '../../../platform/registry';
import { AppVersionCubit } from '../bloc/app_version_cubit';
import { AppVersionLoadSuccess } from '../bloc/app_version_state';

/**
 * Both paths are drawn for a 24 by 24 box, which is SvgIcon's default viewBox; a path of another
 * size would need its own viewBox.
 */
const androidPath =
  'M17.6 9.48l1.84-3.18c.16-.31.04-.69-.26-.85a.637.637 0 0 0-.83.22l-1.88 3.24a11.46 11.46 0 0 0-8.94 0L5.65 5.67a.643.643 0 0 0-.87-.2c-.28.18-.37.54-.22.83L6.4 9.48A10.78 10.78 0 0 0 1 18h22a10.78 10.78 0 0 0-5.4-8.52zM7 15.25a1.25 1.25 0 1 1 0-2.5 1.25 1.25 0 0 1 0 2.5zm10 0a1.25 1.25 0 1 1 0-2.5 1.25 1.25 0 0 1 0 2.5z';
const backPath = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z';

/**
 * The back action is passed in, so the bar itself knows nothing of navigation. The button holds
 * just an icon, so aria-label supplies its accessible name.
 */
function VersionAppBar({ onBack }: { onBack: () => void }) {
  return (
    <AppBar position="sticky" elevation={0}>
      <Toolbar sx={{ minHeight: 56 }}>
        <IconButton edge="start" color="inherit" aria-label="Back" onClick={onBack}>
          <SvgIcon>
            <path d={backPath} />
          </SvgIcon>
        </IconButton>
      </Toolbar>
    </AppBar>
  );
}

/** The app's logo on a rounded tile of the card's text colour. */
function VersionLogo() {
  // With border-box the padding counts inside the 88 px tile: at MUI's default 8 px spacing, 1.5
  // is 12 px a side, and 88 - 24 leaves exactly the logo's 64 px.
  return (
    <Box
      sx={{
        width: 88,
        height: 88,
        borderRadius: 5,
        bgcolor: 'primary.contrastText',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        p: 1.5,
        boxSizing: 'border-box',
      }}
    >
      {Assets.images.logos.logo.image({
        width: 64,
        height: 64,
        fit: 'contain',
        alt: 'Vantiro',
      })}
    </Box>
  );
}

/** The running version and the download; the page checks the version file itself. */
export function VersionPage() {
  // The initialiser function runs on mount and not on later renders, so the cubit and its state
  // survive re-rendering. Building it directly in the body would make a new cubit each time.
  const [cubit] = useState(() => new AppVersionCubit(sl.get(DashboardRepository)));
  const state = useBlocState(cubit);
  const navigator = useNavigator();

  // The cubit belongs to this page, so the cleanup closes it. Neither promise is awaited, as an
  // effect has to return its cleanup synchronously.
  useEffect(() => {
    void cubit.load();
    return () => void cubit.close();
  }, [cubit]);

  // Narrows the state once; the suffix, the button and the tap handler below all depend on this
  // value, since the other states are not known to carry an appVersion.
  const success = state instanceof AppVersionLoadSuccess ? state : undefined;
  const download = () => {
    if (!success) return;
    // The launcher is looked up at the tap, not at render. A rejected launch is caught and logged
    // as a warning, so it does not become an unhandled rejection and the page stays as it was.
    sl.get(UrlLauncherPort)
      .launch(success.appVersion.android.downloadUrl)
      .catch((e: unknown) =>
        logger.warn('version page: the download address could not be opened', String(e)),
      );
  };

  // The version is printed in any state, so an empty one leaves just "Version ". With success,
  // hasUpdate changes the wording alone: "Update" and "Download" both open the same Android
  // address.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <VersionAppBar onBack={() => navigator.pop()} />
      <Box sx={{ p: 2 }}>
        <Box
          data-testid="version-card"
          sx={{
            bgcolor: 'primary.main',
            color: 'primary.contrastText',
            borderRadius: 4,
            px: 3,
            py: 4,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 1.5,
          }}
        >
          <VersionLogo />
          <Typography sx={{ fontSize: 22, fontWeight: 700, mt: 0.5 }}>Vantiro</Typography>
          <Typography data-testid="version-line" sx={{ fontSize: 15 }}>
            {'Version '}
            {state.version}
            {success && !success.hasUpdate && (
              <Box component="span" sx={{ fontSize: 12, fontWeight: 700 }}>
                {' (latest) '}
              </Box>
            )}
          </Typography>
          {success && (
            <Button
              variant="contained"
              disableElevation
              onClick={download}
              startIcon={
                <SvgIcon>
                  <path d={androidPath} />
                </SvgIcon>
              }
              sx={{
                mt: 1,
                bgcolor: 'primary.contrastText',
                color: 'primary.main',
                fontWeight: 700,
                px: 3,
                '&:hover': { bgcolor: 'rgba(255,255,255,0.9)' },
              }}
            >
              {success.hasUpdate ? 'Update' : 'Download'}
            </Button>
          )}
        </Box>
      </Box>
    </Box>
  );
}
