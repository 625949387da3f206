// The baseline of the start-up benchmark: the same stack (React and MUI with its theme) drawing
// one line of text, so the app's figures can be read against the cost of the stack alone.
import { createRoot } from 'react-dom/client';
import CssBaseline from '@mui/material/CssBaseline';
import Typography from '@mui/material/Typography';
import { ThemeProvider, createTheme } from '@mui/material/styles';

const theme = createTheme({ palette: { mode: 'dark' } });

createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={theme}>
    <CssBaseline />
    <Typography data-testid="dashboard-page">Empty</Typography>
  </ThemeProvider>,
);
