import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { type ReactNode } from 'react';
import { LoadMoreSentinel } from './load_more_sentinel';
import { tr } from '../translation/tr';

/**
 * The end of a paged list: a failed next page with a way to ask again, the spinner that asks for
 * the next page once it comes into view, or, after the last page of an empty search, "no data".
 */
export function PagedListEnd({
  nextPageFailure,
  hasMore,
  isEmpty,
  onLoadMore,
  spinner = <CircularProgress size={40} sx={{ animationDuration: '1.2s' }} />,
}: {
  nextPageFailure: string | undefined;
  hasMore: boolean;
  isEmpty: boolean;
  onLoadMore: () => void;
  spinner?: ReactNode;
}) {
  if (nextPageFailure !== undefined) {
    return (
      <Box
        data-testid="next-page-failure"
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, p: 2 }}
      >
        <Typography variant="body2" sx={{ color: 'text.secondary' }}>
          {nextPageFailure}
        </Typography>
        <Button size="small" variant="outlined" onClick={onLoadMore}>
          {tr('tryAgain')}
        </Button>
      </Box>
    );
  }
  if (hasMore) {
    return (
      <LoadMoreSentinel onLoadMore={onLoadMore}>
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>{spinner}</Box>
      </LoadMoreSentinel>
    );
  }
  if (!isEmpty) return null;
  return (
    <Typography
      data-testid="records-empty"
      sx={{ textAlign: 'center', color: 'text.secondary', p: 4 }}
    >
      {tr('noData')}
    </Typography>
  );
}
