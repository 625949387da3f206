/*
 * Draws a title bar above a single search box whose text lives in local component state. Typing
 * replaces that state, and the state in turn picks the control at the right end of the box: a
 * plain search glyph while it is empty, a clear button once it holds something.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useState } from 'react';
import { LobbyGlyph } from '../../../common/lobby_glyphs/lobby_glyph';
import { TitledAppBar } from '../../../common/web_app/titled_app_bar';
import { tr } from '../../../platform/translation/tr';

/** The FAQ page: a search field (the questions are not published yet). */
export function FaqTab() {
  // Kept exactly as typed, without trimming, so a single space already swaps the glyph for the
  // clear button. Clearing sets the empty string again, which brings back the placeholder and the
  // glyph in the same render.
  const [text, setText] = useState('');
  return (
    <Box data-testid="faq-page" sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <TitledAppBar title={tr('faq')} />
      <Box sx={{ mx: '24px', my: '16px' }}>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            borderRadius: '32px',
            bgcolor: 'rgba(96,139,173,0.2)',
            px: '24px',
            height: 48,
          }}
        >
          <InputBase
            value={text}
            onChange={(e) => setText(e.target.value)}
            placeholder={tr('search')}
            inputProps={{ 'aria-label': tr('search') }}
            sx={{
              flex: 1,
              color: 'text.primary',
              '& input::placeholder': { color: '#608BAD', opacity: 1 },
            }}
          />
          {text === '' ? (
            <LobbyGlyph name="search" data-testid="faq-search-glyph" sx={{ color: '#608BAD' }} />
          ) : (
            <IconButton
              aria-label="Clear"
              onClick={() => setText('')}
              sx={{ color: '#608BAD', mr: '-8px' }}
            >
              <LobbyGlyph name="clear" />
            </IconButton>
          )}
        </Box>
      </Box>
    </Box>
  );
}
