/*
 * Renders the toolkit's progress indicators inside the app theme and reads back their accessible
 * names. The theme object exists before the language is switched, so the expectation holds only if
 * the default name is looked up at drawing time, while an explicit aria-label takes precedence.
 */
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { builtInTranslations } from '../generated/codegen_loader';
import { initLocalization } from '../platform/translation/init_localization';
import { MemoryLanguagePreferences } from '../platform/translation/language_preferences';
import { languageStore } from '../platform/translation/language_store';
import { AppTheme } from './app_theme';

describe('progress indicators in the app theme', () => {
  afterEach(async () => {
    // The language store is shared, so the switch to 'zh' would otherwise carry over into a later
    // test.
    await languageStore.setLanguage('en');
  });

  const draw = () =>
    render(
      <ThemeProvider theme={AppTheme.darkThemeData}>
        <CircularProgress />
        <LinearProgress />
        <LinearProgress aria-label="Strong" variant="determinate" value={100} />
      </ThemeProvider>,
    );

  it('are named in the language shown when drawn, unless their screen names them', async () => {
    // The theme is made before the language below is chosen.
    expect(AppTheme.darkThemeData).toBeDefined();
    await initLocalization(builtInTranslations, new MemoryLanguagePreferences());
    await languageStore.setLanguage('zh');
    draw();
    // getAllByRole returns elements in document order, so the names line up with the three
    // indicators in draw.
    expect(screen.getAllByRole('progressbar').map((p) => p.getAttribute('aria-label'))).toEqual([
      '加载中…',
      '加载中…',
      'Strong',
    ]);
  });
});
