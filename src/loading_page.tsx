import CircularProgress from '@mui/material/CircularProgress';

/** The first screen: shown until the version check picks the lobby or the review page. */
export function LoadingPage() {
  return (
    <div
      data-testid="loading-page"
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <CircularProgress color="inherit" />
    </div>
  );
}
