import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { StickyLayout } from '../../../core/widgets/sticky_layout';
import { ContentLoadFailure } from '../../../core/widgets/failure_view';
import { groupByDay } from './records_by_day';
import { RecordsByDayList } from './records_by_day_list';

/** What a records search shows: its pages so far, or the failure of its first page. */
export type PagedRecordsResult<R> =
  | {
      readonly records: readonly R[];
      readonly hasMore: boolean;
      readonly nextPageFailure?: string;
    }
  | { readonly failure: string };

/**
 * A records page below its filter header: the records by day, paged on as the list reaches its
 * end, or what failed with a way to try again. The first time the filters are ready the first
 * search runs; later changes of the filters are the page's to act on.
 */
export function PagedRecordsBody<R>({
  header,
  headerHeight,
  filtersReady,
  filtersFailure,
  result,
  dayOf,
  keyOf,
  renderRecord,
  onSearch,
  showsProgress = true,
}: {
  header: ReactNode;
  headerHeight: number;
  filtersReady: boolean;
  /** Set while the filters could not be loaded. */
  filtersFailure?: { message: string; onRetry: () => void };
  /** Undefined while the first page of a search is on its way. */
  result: PagedRecordsResult<R> | undefined;
  dayOf: (record: R) => Date;
  keyOf: (record: R, index: number) => string;
  renderRecord: (record: R) => ReactNode;
  /** A new search (`true`) or the next page of the running one. */
  onSearch: (isNewSearch: boolean) => void;
  /** Whether a spinner stands in the list while the first page is on its way. */
  showsProgress?: boolean;
}) {
  const searched = useRef(false);
  useEffect(() => {
    if (!searched.current && filtersReady) {
      searched.current = true;
      onSearch(true);
    }
  });

  const records = result && 'records' in result ? result.records : undefined;
  const groups = useMemo(() => (records ? groupByDay(records, dayOf) : []), [records, dayOf]);

  let body = null;
  if (filtersFailure) {
    body = (
      <Box sx={{ pt: `${headerHeight}px`, height: '100%' }}>
        <ContentLoadFailure message={filtersFailure.message} onRetry={filtersFailure.onRetry} />
      </Box>
    );
  } else if (result && 'records' in result) {
    body = (
      <RecordsByDayList
        groups={groups}
        keyOf={keyOf}
        renderRecord={renderRecord}
        topPadding={headerHeight}
        hasMore={result.hasMore}
        nextPageFailure={result.nextPageFailure}
        onLoadMore={() => onSearch(false)}
      />
    );
  } else if (result) {
    body = (
      <Box sx={{ pt: `${headerHeight}px`, height: '100%' }}>
        <ContentLoadFailure message={result.failure} onRetry={() => onSearch(true)} />
      </Box>
    );
  } else if (showsProgress) {
    body = (
      <Box sx={{ pt: `${headerHeight}px`, display: 'flex', justifyContent: 'center' }}>
        <CircularProgress sx={{ mt: 6 }} />
      </Box>
    );
  }
  return <StickyLayout headerHeight={headerHeight} header={header} body={body} />;
}
