/*
 * Renders the small shared controls into a test DOM under the app's dark theme and checks what
 * reaches the page: roles, text, sizes, styles and callbacks. Plain helpers, such as the pill
 * geometry and the input border, are called directly without rendering. The theme is the one value
 * the cases share; controllers and spies are made inside the case that uses them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import InputBase from '@mui/material/InputBase';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppTheme } from '../../theme/app_theme';
import { QXIcon } from '../../theme/qx_icon';
import { AppInputDecoration } from './app_input_decoration';
import { GradientButton } from './gradient_button';
import { indicatorRect } from './gradient_tab_indicator';
import { QxTabBar } from './qx_tab_bar';
import { QXSkeleton } from './qx_skeleton';
import { TabController } from './tab_controller';

const theme = AppTheme.darkThemeData;
const themed = (ui: ReactNode) => render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);

describe('QxTabBar', () => {
  it('shows one tab per label and follows its controller both ways', () => {
    const controller = new TabController(3);
    themed(<QxTabBar controller={controller} labels={['Promo', 'Notice', 'VIPs']} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['Promo', 'Notice', 'VIPs']);
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');

    // The tap has to move the controller from 0 to 2, and the bar has to mark the third tab in
    // turn. The tabs are queried again so that the check reads the elements as they stand after
    // the redraw.
    fireEvent.click(tabs[2]!);
    expect(controller.index).toBe(2);
    expect(screen.getAllByRole('tab')[2]).toHaveAttribute('aria-selected', 'true');
    // Three tabs give 100 / 3 = 33.33…% for each, less 4px for the pill. The pattern leaves the
    // number of decimals open.
    expect(screen.getByTestId('gradient-tab-indicator').style.width).toMatch(
      /^calc\(33\.33+\d*% - 4px\)$/,
    );
  });

  it('places the pill centred on the tab, a bar width / tabs − 4 wide, and draws nothing at zero size', () => {
    // A bar 328 wide gives three tabs of 109.33. The second tab starts at 109.33 and its pill is
    // 105.33 wide, so 4 are left over, 2 on either side, and the pill starts at 111.33.
    const tab = 328 / 3;
    const rect = indicatorRect(tab, tab, 24, tab - 4);
    expect(rect?.left).toBeCloseTo(tab + 2, 9);
    expect(rect?.width).toBeCloseTo(328 / 3 - 4, 9);
    expect(rect?.height).toBe(24);
    // A height of 0 and a pill width of 0 are tried separately, since either one alone must give
    // null.
    expect(indicatorRect(0, 10, 0, 6)).toBeNull();
    expect(indicatorRect(0, 10, 24, 0)).toBeNull();
  });
});

describe('GradientButton', () => {
  it('is a pill of the given size and calls onTap once per tap, also on its edge', () => {
    const onTap = vi.fn();
    themed(<GradientButton text={<span>Join</span>} onTap={onTap} width={88} height={32} />);
    const button = screen.getByTestId('gradient-button');
    const style = getComputedStyle(button);
    expect(style.width).toBe('88px');
    expect(style.height).toBe('32px');
    expect(style.borderRadius).toBe('99px');
    fireEvent.click(button, { clientX: 0, clientY: 0 });
    // The exact count also catches a handler attached at two levels, which one bubbling click
    // would run twice.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('AppInputDecoration', () => {
  it('starts the text 32 below the top without a padding, and uses the given padding otherwise', () => {
    const { container, rerender } = themed(
      <InputBase {...AppInputDecoration.buildInputDecoration(theme, 'Phone Number')} />,
    );
    // A function rather than a constant, so each check looks the input up anew after the rerender.
    const input = () => container.querySelector('input')!;
    expect(input()).toHaveAttribute('placeholder', 'Phone Number');
    // The optional fourth value accepts both ways of writing the same shorthand, with or without
    // the left side.
    expect(getComputedStyle(input()).padding).toMatch(/^32px 0px 0px( 0px)?$/);
    // A rerender replaces the whole tree, so the provider has to be given again or the input would
    // lose the app's theme.
    rerender(
      <ThemeProvider theme={theme}>
        <InputBase
          {...AppInputDecoration.buildInputDecoration(
            theme,
            'Phone Number',
            12,
            undefined,
            <b>x</b>,
          )}
        />
      </ThemeProvider>,
    );
    expect(getComputedStyle(input()).padding).toBe('12px');
    expect(screen.getByTestId('input-suffix')).toHaveStyle({ maxWidth: '48px', maxHeight: '32px' });
  });

  it('gives a filled pill without a visible outline', () => {
    expect(AppInputDecoration.coloredRoundedInputBorder()).toEqual({
      borderRadius: 99,
      border: '1px solid transparent',
    });
  });
});

describe('QXIcon and QXSkeleton', () => {
  it('draws a glyph by name or code point, and a skeleton of the given size', () => {
    const { container } = themed(
      <>
        <QXIcon icon="calendar" />
        <QXIcon icon={0xe81f} size={20} label="Range" />
        <QXSkeleton size={{ width: 100, height: 10 }} />
      </>,
    );
    // Both icons must carry the same code, which shows that the name "calendar" leads to glyph
    // 0xe81f. The matches come in document order, so the second is the one drawn at size 20.
    const svgs = container.querySelectorAll('svg[data-qx-icon="0xe81f"]');
    expect(svgs).toHaveLength(2);
    expect(svgs[1]).toHaveAttribute('width', '20');
    expect(screen.getByRole('img', { name: 'Range' })).toBeInTheDocument();
    expect(screen.getByTestId('qx-skeleton')).toHaveStyle({ width: '100px', height: '10px' });
  });
});
