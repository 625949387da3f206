/*
 * Draws a plain text table from ready-made strings: a coloured header, rows with gaps between them
 * and a coloured strip that closes the card. The caller translates and formats the cells. Rows and
 * cells are keyed by their index, which suits cells that hold no state.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** A card with a header row on the primary colour and rows of cells in equal shares. */
export function PrivilegesTable({
  header,
  rows,
  testId,
}: {
  header: string[];
  /**
   * Give each row as many cells as the header. A row divides its own width among its cells, so two
   * cells under three headings would take half each and miss their columns.
   */
  rows: string[][];
  testId?: string;
}) {
  // With a zero minWidth a long text cannot widen its column beyond its share.
  const share = { flex: 1, textAlign: 'center' as const, minWidth: 0 };
  return (
    <Box
      data-testid={testId}
      sx={{ borderRadius: '8px', overflow: 'hidden', boxShadow: '0 3px 2px rgba(0,0,0,0.3)' }}
    >
      <Box
        sx={{
          height: 40,
          display: 'flex',
          alignItems: 'center',
          bgcolor: 'primary.main',
          borderRadius: '8px 8px 0 0',
        }}
      >
        {header.map((h, i) => (
          <Typography
            key={i}
            sx={{ ...share, fontSize: 12, fontWeight: 700, color: 'common.white', px: 0.5 }}
          >
            {h}
          </Typography>
        ))}
      </Box>
      <Box sx={{ bgcolor: 'surface.main', pt: 1.5, pb: rows.length ? 1.5 : 0 }}>
        {rows.map((r, i) => (
          <Box
            key={i}
            data-testid="privileges-row"
            sx={{
              height: 30,
              mx: 2,
              mb: i < rows.length - 1 ? 1.5 : 0,
              display: 'flex',
              alignItems: 'center',
              borderRadius: '2px',
              bgcolor: 'background.default',
            }}
          >
            {r.map((c, j) => (
              <Typography key={j} sx={{ ...share, fontSize: 12 }}>
                {c}
              </Typography>
            ))}
          </Box>
        ))}
      </Box>
      <Box sx={{ height: 12, bgcolor: 'primary.main', borderRadius: '0 0 8px 8px' }} />
    </Box>
  );
}
