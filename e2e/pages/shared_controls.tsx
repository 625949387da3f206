/*
 * Lays the shared controls out on one long page: bars, icons, inputs, loading placeholders, and
 * buttons that raise a snackbar or a dialog. The translation tables are loaded first, and when the
 * address names a language the render waits until it has been set. The harness keeps only a tab
 * controller and a tap count of its own, and takes its colours from the theme around it. Messages
 * raised by its buttons are left to the feedback host mounted beside it.
 */
import { useEffect, useMemo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import AppBar from '@mui/material/AppBar';
import CssBaseline from '@mui/material/CssBaseline';
import InputBase from '@mui/material/InputBase';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { AppInputDecoration } from '../../src/core/widgets/app_input_decoration';
import { GradientButton } from '../../src/core/widgets/gradient_button';
import { QXShimmer } from '../../src/core/widgets/qx_shimmer';
import { QXSkeleton } from '../../src/core/widgets/qx_skeleton';
import { QxTabBar } from '../../src/core/widgets/qx_tab_bar';
import { TabController } from '../../src/core/widgets/tab_controller';
import { DialogUtil } from '../../src/core/utils/dialog_util';
import { FeedbackHost } from '../../src/core/utils/feedback_host';
import { showSuccessSnackbar } from '../../src/core/utils/snack_bars';
import { builtInTranslations } from '../../src/generated/codegen_loader';
import { languageStore } from '../../src/platform/translation/language_store';
import { tr } from '../../src/platform/translation/tr';
import { trPlural } from '../../src/platform/translation/tr_plural';
import { useLanguage } from '../../src/platform/translation/use_language';
import { AppTheme } from '../../src/theme/app_theme';
import { QXIcon } from '../../src/theme/qx_icon';
import { QXIcons } from '../../src/theme/qx_icons';

/** A page of the shared controls, rendered only by the visual check of the journeys' tests. */
function Harness() {
  // Must run under a provider holding the app's theme. Without one, MUI hands back its default
  // theme, which has no `qx` and no `palette.scheme`, and the reads below would throw.
  const theme = useTheme();
  // The texts below come from plain `tr` calls, so a redraw after a language change has to come
  // from this hook. The value is also written to `data-language`, where the page shows which
  // language it was drawn in.
  const { language } = useLanguage();
  // Memoised so that redraws, such as the one after each tap, keep the same controller and its
  // selected tab. The 3 matches the three labels given to `QxTabBar`; change both together.
  const controller = useMemo(() => new TabController(3), []);
  // Counts taps on the join button and shows them as `data-taps`. The updater form works from the
  // latest count, so two taps handled in one batch still go from 0 to 2.
  const [taps, setTaps] = useState(0);
  const muted = theme.qx.mutedCss;
  // Called as a function and not used as a component. A component type defined in here would be a
  // new type on every draw, and React would remount each title.
  const section = (title: string) => (
    <Typography variant="subtitle2" sx={{ color: muted, mt: 2, mb: 1, px: 2 }}>
      {title}
    </Typography>
  );

  // The outer arrow does nothing on mount but return the inner one, so the controller is disposed
  // when the page unmounts and not before.
  useEffect(() => () => controller.dispose(), [controller]);

  // The icon grid is built from the entries of `QXIcons`, so a new icon appears without an edit
  // here. Colours are chosen by code, not by name: the check circle is green, the cross circle
  // red, and the rest take the primary colour. On the inputs the decoration is spread first, so
  // the `type` and `inputProps` written after it win over the same props inside it. The inputs are
  // uncontrolled: typing changes no state of this component, and the nickname only starts out
  // filled.
  return (
    <div style={{ minHeight: '100vh', paddingBottom: 96 }} data-language={language}>
      <AppBar elevation={4}>
        <Toolbar sx={{ minHeight: 56, justifyContent: 'center' }}>
          <Typography component="h1">{tr('promotions')}</Typography>
        </Toolbar>
      </AppBar>

      <QxTabBar
        controller={controller}
        labels={[tr('hotPromotions'), tr('announcement'), 'VIPs']}
      />

      {section(tr('balanceReport'))}
      <div
        data-testid="icon-grid"
        style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: '0 16px' }}
      >
        {Object.entries(QXIcons).map(([name, code]) => (
          <div
            key={name}
            title={name}
            style={{
              width: 44,
              height: 44,
              borderRadius: 12,
              background: theme.palette.scheme.surface,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color:
                code === QXIcons.checkCircle
                  ? '#4CAF50'
                  : code === QXIcons.crossCircle
                    ? '#E53935'
                    : theme.palette.primary.main,
            }}
          >
            <QXIcon icon={code} />
          </div>
        ))}
      </div>

      {section(tr('logIn'))}
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '0 16px' }}>
        <InputBase
          {...AppInputDecoration.buildIconPrefixInputDecoration(
            theme,
            tr('phoneNumber'),
            <QXIcon icon="about" />,
            12,
          )}
          inputProps={{ 'aria-label': tr('phoneNumber') }}
        />
        <InputBase
          {...AppInputDecoration.buildInputDecoration(
            theme,
            tr('password'),
            12,
            undefined,
            <QXIcon icon="checkCircle" size={20} color={theme.palette.primary.main} />,
          )}
          type="password"
          inputProps={{ 'aria-label': tr('password') }}
        />
        <InputBase
          {...AppInputDecoration.buildInputDecoration(theme, tr('nickname'), {
            top: 12,
            right: 16,
            bottom: 12,
            left: 16,
          })}
          defaultValue="Lucky Star"
          inputProps={{ 'aria-label': tr('nickname') }}
        />
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            marginTop: 4,
          }}
        >
          <span
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              color: theme.palette.primary.main,
            }}
          >
            <QXIcon icon={QXIcons.calendar} />
            <Typography variant="body1">{tr('range')}</Typography>
          </span>
          <GradientButton
            width={160}
            height={44}
            onTap={() => setTaps((n) => n + 1)}
            text={
              <Typography sx={{ fontSize: 16, fontWeight: 700 }} data-taps={taps}>
                {tr('joinNow')}
              </Typography>
            }
          />
        </div>
      </div>

      {section(tr('loading'))}
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '0 16px' }}>
        <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
          <QXSkeleton size={{ width: 100, height: 10 }} />
          <QXSkeleton size={{ width: 100, height: 10 }} />
        </div>
        <QXShimmer
          child={
            <div
              style={{
                display: 'flex',
                gap: 12,
                padding: 12,
                borderRadius: 12,
                background: theme.palette.scheme.surface,
                color: '#fff',
              }}
            >
              <div style={{ width: 56, height: 56, borderRadius: 8, background: '#fff' }} />
              <div style={{ flex: 1 }}>
                <Typography variant="subtitle1">{tr('hotNews')}</Typography>
                <Typography variant="body2">{trPlural('nRecords', 3)}</Typography>
              </div>
            </div>
          }
        />
      </div>

      {section(tr('message'))}
      <div style={{ display: 'flex', gap: 12, padding: '0 16px' }}>
        <GradientButton
          width={120}
          height={36}
          onTap={() => showSuccessSnackbar(tr('copySuccessMessage'))}
          text={<Typography sx={{ fontWeight: 700 }}>{tr('copy')}</Typography>}
        />
        <GradientButton
          width={120}
          height={36}
          onTap={() =>
            void DialogUtil.showCommonDialog({
              title: tr('dashboardPageInitFailed'),
              bodyText: tr('dashboardPageInitFailedDesc'),
              dimmisButtonContent: tr('tryAgain'),
            })
          }
          text={<Typography sx={{ fontWeight: 700 }}>{tr('error')}</Typography>}
        />
      </div>
    </div>
  );
}

// Comes before the language is set and before the first draw, so both find the tables in place.
languageStore.useTables(builtInTranslations);
/**
 * Null when the parameter is missing and an empty text for a bare `?lang=`. Both are falsy, so
 * either way the store keeps the language it already has.
 */
const lang = new URLSearchParams(location.search).get('lang');
/**
 * Both branches give a promise, so the render below has a single path whether or not a language
 * was asked for.
 */
const start = lang ? languageStore.setLanguage(lang) : Promise.resolve();
// Rendering inside `then` means the first draw is already in the chosen language, with no flash of
// another one.
void start.then(() => {
  const root = document.getElementById('root');
  if (!root) return;
  // The feedback host sits inside the theme provider, so what it shows is themed like the rest,
  // but outside `Harness`, so a tap that redraws the controls does not redraw it.
  createRoot(root).render(
    <ThemeProvider theme={AppTheme.darkThemeData}>
      <CssBaseline />
      <Harness />
      <FeedbackHost />
    </ThemeProvider>,
  );
});
