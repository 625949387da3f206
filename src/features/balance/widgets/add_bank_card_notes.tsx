/*
 * Draws a fixed two-line note for the add-card dialog, saying that bank accounts are supported for
 * withdrawals and credit cards are not.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';

/** Which accounts a withdrawal can go to. */
export function AddBankCardNotes() {
  // Needed because alpha computes on a real colour value and cannot take a palette name such as
  // text.primary.
  const theme = useTheme();
  // Shared by both lines so they keep the same look.
  const line = { fontWeight: 700, fontSize: 15, lineHeight: 1.5 } as const;
  return (
    <Box
      data-testid="add-bank-card-notes"
      sx={{
        m: 2,
        p: 2,
        borderRadius: 2,
        bgcolor: alpha(theme.palette.text.primary, 0.06),
      }}
    >
      <Typography sx={line}>
        • Only{' '}
        <Box component="span" sx={{ color: '#4CAF50' }}>
          bank account{' '}
        </Box>
        withdrawals are supported
      </Typography>
      <Typography sx={line}>
        •{' '}
        <Box component="span" sx={{ color: 'error.main' }}>
          Credit Card{' '}
        </Box>
        withdrawals are not supported !
      </Typography>
    </Box>
  );
}
