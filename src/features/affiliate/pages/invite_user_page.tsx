/*
 * Shows a button that opens a bottom drawer with two scrolling columns of fixed texts. The only
 * state is whether the drawer is open; the columns keep their scroll position in the DOM and
 * report nothing back to the page.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import { useState } from 'react';
import { TitledPage } from '../../../core/widgets/titled_page';

/**
 * Twenty-one texts from 0.0 to 2.0 in steps of a tenth: index 13 gives 1.3. toFixed keeps the
 * decimal on whole numbers, so index 10 reads 1.0.
 */
const rates = Array.from({ length: 21 }, (_, i) => (i / 10).toFixed(1));
const digits = Array.from({ length: 10 }, (_, i) => String(i));

/** A wheel of texts, rows 32 high, the middle one chosen. */
function Wheel({ items, label }: { items: string[]; label: string }) {
  // The padding centres the end rows: 200 high less twice 84 leaves 32, exactly one row, so the
  // first and last items can also reach the middle. A change of row height needs the padding
  // changed with it.
  return (
    <Box
      role="listbox"
      aria-label={label}
      sx={{
        flex: 1,
        height: 216 - 16,
        overflowY: 'auto',
        scrollSnapType: 'y mandatory',
        py: '84px',
        boxSizing: 'border-box',
        maskImage: 'linear-gradient(transparent, #000 35%, #000 65%, transparent)',
      }}
    >
      {items.map((t) => (
        <Box
          key={t}
          role="option"
          sx={{
            height: 32,
            lineHeight: '32px',
            textAlign: 'center',
            scrollSnapAlign: 'center',
            fontSize: 18,
          }}
        >
          {t}
        </Box>
      ))}
    </Box>
  );
}

/** A page that shows two wheel pickers; choosing in them does nothing yet. */
export function InviteUserPage() {
  const [open, setOpen] = useState(false);
  // The highlight band is as high as one wheel row and is centred by pulling its top up by half of
  // that, 16. It takes no pointer events, so touches on it still scroll the wheels.
  return (
    <TitledPage title="Invite User" testId="invite-user-page">
      <Box sx={{ p: 3, display: 'flex', justifyContent: 'center' }}>
        <Button variant="contained" onClick={() => setOpen(true)}>
          Show Dialog
        </Button>
      </Box>
      <Drawer
        anchor="bottom"
        open={open}
        onClose={() => setOpen(false)}
        slotProps={{ paper: { 'aria-label': 'Rate and level' } }}
      >
        <Box
          sx={{
            height: 216,
            display: 'flex',
            position: 'relative',
            bgcolor: 'background.paper',
            py: 1,
          }}
        >
          <Box
            sx={{
              position: 'absolute',
              left: 16,
              right: 16,
              top: 'calc(50% - 16px)',
              height: 32,
              borderRadius: '8px',
              bgcolor: 'rgba(255,255,255,0.08)',
              pointerEvents: 'none',
            }}
          />
          <Wheel items={rates} label="Rate" />
          <Wheel items={digits} label="Level" />
        </Box>
      </Drawer>
    </TitledPage>
  );
}
