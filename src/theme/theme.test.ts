/*
 * Checks the colour helpers, gradients, theme values and icon table against literal numbers and
 * strings, so a changed palette entry shows up as a failed expectation. The last group ties the
 * toolkit theme to theme_variables.css: it reads the sheet as text, extracts each listed custom
 * property and compares it with the matching theme value, so the two have to be edited together.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppTheme } from './app_theme';
import { argbChannels, argbToCss, argbWithOpacity, cssWithOpacity } from './argb';
import { QXGradients, QXLinearGradient } from './qx_gradients';
import { qxCodePoint, qxGlyphs, QXIcons } from './qx_icons';
import { QXThemeData } from './qx_theme_data';

describe('ARGB colours', () => {
  it.each([
    [0xffffa200, '#FFA200'],
    [0xff0a273e, '#0A273E'],
    [0x0ff1c263, '#F1C2630F'], // alpha first: 15/255, not opaque
    [0x66000000, '#00000066'],
    [0x00000000, '#00000000'],
  ])('0x%s is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it('splits channels and replaces the alpha', () => {
    expect(argbChannels(0x80ff0062)).toEqual({ a: 0x80, r: 0xff, g: 0x00, b: 0x62 });
    expect(argbWithOpacity(0xff6a7b87, 0.4)).toBe(0x666a7b87);
    expect(cssWithOpacity(0xff000000, 0.2)).toBe('#00000033');
  });

  it('refuses what is no 32-bit colour', () => {
    // Each input fails a different condition in argbChannels: below zero, above 0xffffffff, not an
    // integer.
    expect(() => argbToCss(-1)).toThrow(RangeError);
    expect(() => argbToCss(0x1ffffffff)).toThrow(RangeError);
    expect(() => argbToCss(1.5)).toThrow(RangeError);
  });
});

describe('theme values', () => {
  it('QXThemeData is equal by its four values', () => {
    // Written with literals rather than QXColors, so it also pins the dark values. The new
    // QXGradients is a different object from the one in dark, so equality has to compare nested
    // values by content.
    const copy = new QXThemeData(0xff6a81a7, 0xffffffff, new QXGradients(), 0xff4c9de3);
    expect(copy.equals(QXThemeData.dark)).toBe(true);
    expect(
      new QXThemeData(0xff6a81a7, 0xffffffff, new QXGradients(), 0xff000000).equals(
        QXThemeData.dark,
      ),
    ).toBe(false);
    const otherGradients = new QXGradients(
      new QXLinearGradient('to bottom', [0xff000000, 0xffffffff]),
    );
    expect(
      new QXThemeData(0xff6a81a7, 0xffffffff, otherGradients, 0xff4c9de3).equals(QXThemeData.dark),
    ).toBe(false);
  });

  it('draws the gradients as CSS with their stops', () => {
    const g = new QXGradients();
    expect(g.primaryGradient.css).toBe('linear-gradient(to bottom, #F7A418, #FCDC0B)');
    // Stops are stored as fractions: 0.3 becomes Math.round(300) / 10 = 30%. The gradients without
    // stops print bare colours.
    expect(g.rainbowGradient.css).toBe(
      'linear-gradient(to right, #F1C2630F 0%, #DA8FAF 30%, #B881EA 60%, #81C7F7 100%)',
    );
    expect(g.vividGradient.css).toBe('linear-gradient(to bottom right, #FE18E8, #44BAFF)');
  });

  it('builds the toolkit theme once, dark, with the app palette', () => {
    const t = AppTheme.darkThemeData;
    // toBe compares identity, so a getter that built a theme on each read would fail here.
    expect(AppTheme.darkThemeData).toBe(t);
    expect(t.palette.mode).toBe('dark');
    expect(t.palette.primary.main).toBe('#FFA200');
    expect(t.palette.secondary.main).toBe('#FF0062');
    expect(t.palette.background.default).toBe('#0A273E');
    expect(t.palette.surface.main).toBe('#164163');
    expect(t.palette.surface.contrastText).toBe('#608BAD');
    expect(t.palette.divider).toBe('#6A7B8766');
    expect(t.qx).toBe(QXThemeData.dark);
  });
});

describe('icon set', () => {
  it('has a glyph for every code point the screens use, by name or by number', () => {
    const used = [
      0xe80b, 0xe813, 0xe814, 0xe815, 0xe825, 0xe835, 0xe836, 0xe837, 0xe838, 0xe810, 0xe81d,
      0xe832, 0xe811, 0xe812, 0xe833, 0xe81a, 0xe81b, 0xe81f,
    ];
    // An undrawn code point looks up as undefined; ?? 0 turns that into a failed expectation
    // labelled with its hex code.
    for (const cp of used)
      expect(qxGlyphs[cp]?.length ?? 0, `0x${cp.toString(16)}`).toBeGreaterThan(0);
    expect(qxCodePoint('calendar')).toBe(59423);
    expect(qxCodePoint(QXIcons.transactionHistory)).toBe(59419);
  });
});

describe('the theme as CSS variables', () => {
  // Read as text: the test environment does not apply style sheets.
  const sheet = readFileSync(join(import.meta.dirname, 'theme_variables.css'), 'utf8');
  // Compared as written, but for spaces, case and quotes, which the formatter may change.
  const plain = (css: string | undefined) =>
    css?.replace(/\s+/g, ' ').replace(/,\s*/g, ',').replace(/'/g, '"').trim().toLowerCase();
  // Takes the first match, up to the next semicolon. A property absent from the sheet gives
  // undefined, which fails against any theme value that is set.
  const variable = (name: string) => plain(new RegExp(`--${name}:\\s*([^;]+);`).exec(sheet)?.[1]);
  const theme = AppTheme.darkThemeData;

  it.each([
    ['qx-primary', theme.palette.primary.main],
    ['qx-on-primary', theme.palette.primary.contrastText],
    ['qx-secondary', theme.palette.secondary.main],
    ['qx-surface', theme.palette.surface.main],
    ['qx-on-surface', theme.palette.surface.contrastText],
    ['qx-scaffold', theme.palette.background.default],
    ['qx-shadow-2', theme.shadows[2]],
    ['qx-shadow-8', theme.shadows[8]],
    ['qx-font-family', theme.typography.fontFamily],
  ])('--%s is the theme’s %s', (name, value) => {
    expect(variable(name)).toBe(plain(value));
  });
});
