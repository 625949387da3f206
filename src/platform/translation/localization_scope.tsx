import { Fragment, type ReactNode } from 'react';
import { useLanguage } from './use_language';

/**
 * Wraps the app root: on a language switch the whole tree below is built again, so every screen
 * — also one that calls `tr` without subscribing itself — shows the new language. Screens that
 * must keep their state across a switch call `useLanguage()` instead.
 */
export function LocalizationScope({ children }: { children: ReactNode }) {
  const { language } = useLanguage();
  return <Fragment key={language}>{children}</Fragment>;
}
