import { ThemeProvider } from '@mui/material/styles';
import { type ComponentType, createElement } from 'react';
import { AppTheme } from './app_theme';

/**
 * `component` inside the toolkit's theme. The toolkit's code (its theme, styles and style
 * engine) comes with the first part drawn with it, not with the first screen, which is drawn
 * with static CSS; every part drawn with the toolkit is wrapped so when its code is fetched.
 */
export function themed<P extends object>(component: ComponentType<P>): ComponentType<P> {
  function Themed(props: P) {
    return createElement(ThemeProvider, {
      theme: AppTheme.darkThemeData,
      children: createElement(component, props),
    });
  }
  Themed.displayName = `Themed(${component.displayName ?? component.name})`;
  return Themed;
}
