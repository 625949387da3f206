/*
 * Drives a language switch from a button click through the shared store and back into rendered
 * text. A component that subscribes and one that only calls `tr` sit under one
 * `LocalizationScope`, so both ways of following a switch are checked in a single run, along with
 * the saved preference.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryLanguagePreferences } from './language_preferences';
import { languageStore } from './language_store';
import { LocalizationScope } from './localization_scope';
import { tr } from './tr';
import { useLanguage } from './use_language';

function Subscribed() {
  const { language, setLanguage } = useLanguage();
  return (
    <button data-language={language} onClick={() => void setLanguage('zh')}>
      {tr('withdraw')}
    </button>
  );
}

/** Calls `tr` without subscribing: only the scope above it rebuilds it. */
function Plain() {
  return <p>{tr('cancel')}</p>;
}

// The store is one instance for the whole module. The reset also bumps its generation, so a table
// load still pending from an earlier test is dropped.
beforeEach(() => languageStore.resetForTests());

describe('useLanguage', () => {
  it('re-renders screens on a switch and saves the choice', async () => {
    const prefs = new MemoryLanguagePreferences();
    // Nothing is saved yet, so English comes from the start language; 'en-IN' is only recorded as
    // the device's language.
    await languageStore.init(prefs, 'en-IN');
    render(
      <LocalizationScope>
        <Subscribed />
        <Plain />
      </LocalizationScope>,
    );
    expect(screen.getByRole('button')).toHaveTextContent('Withdraw');
    expect(screen.getByText('Cancel')).toBeInTheDocument();

    // Waiting inside `act` lets React flush the re-render that the store's notification causes
    // before the texts are read.
    await act(async () => {
      screen.getByRole('button').click();
      // The Chinese table is fetched when first chosen.
      await vi.waitFor(() => expect(languageStore.language).toBe('zh'));
    });

    expect(screen.getByRole('button')).toHaveTextContent('提现');
    expect(screen.getByRole('button')).toHaveAttribute('data-language', 'zh');
    expect(screen.getByText('取消')).toBeInTheDocument();
    expect(prefs.getString('locale')).toBe('zh');
  });
});
