/*
 * Static notes in a bordered box; the commission is fixed text that nothing here calculates, so a
 * change of rate has to be made in the wording itself.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** The notes under the withdrawal form: the bank's commission and where to ask. */
export function WithdrawNoteSection() {
  // Shared by both highlighted spans so they look alike; as const keeps the values as literal
  // types for the sx prop.
  const strong = { fontWeight: 700, color: 'primary.main' } as const;
  return (
    <Box sx={{ border: 1, borderColor: 'divider', borderRadius: 2, p: 1.5 }}>
      <Typography sx={{ fontWeight: 600, mb: 0.5 }}>Note :</Typography>
      <Typography sx={{ textAlign: 'justify', fontSize: 13, mb: 0.5 }}>
        •{' '}
        <Box component="span" sx={strong}>
          3% + 6Rs{' '}
        </Box>
        of the withdrawal amount will be deducted as{' '}
        <Box component="span" sx={strong}>
          bank commission
        </Box>
      </Typography>
      <Typography sx={{ textAlign: 'justify', fontSize: 13 }}>
        • Please double check the withdrawal information, if withdrawal failed or you have any other
        questions, please contact CS 24/7
      </Typography>
    </Box>
  );
}
