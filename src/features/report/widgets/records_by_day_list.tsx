import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { memo, type ReactNode } from 'react';
import { CustomExpansionTile } from '../../../core/widgets/custom_expansion_tile';
import { PageStorage } from '../../../core/widgets/page_storage';
import { RowChunks } from '../../../platform/paged_list/row_chunks';
import { PagedListEnd } from '../../../platform/paged_list/paged_list_end';
import { type DayGroup } from './records_by_day';

export interface RecordsByDayListProps<T> {
  groups: readonly DayGroup<T>[];
  renderRecord: (record: T) => ReactNode;
  keyOf: (record: T, index: number) => string;
  /** Room left free at the top for the header over the list. */
  topPadding: number;
  hasMore: boolean;
  /** The message of a next page that failed: the end of the list then offers to ask again. */
  nextPageFailure?: string;
  onLoadMore: () => void;
  testId?: string;
}

function sameRecords<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((r, i) => r === b[i]);
}

// A day whose records are the same objects as before is not drawn again when a page is appended.
const DayTile = memo(
  function DayTile<T>({
    group,
    renderRecord,
    keyOf,
  }: {
    group: DayGroup<T>;
    renderRecord: (record: T) => ReactNode;
    keyOf: (record: T, index: number) => string;
  }) {
    return (
      <CustomExpansionTile
        storageKey={group.day}
        title={
          <Typography
            component="span"
            data-testid="day-title"
            sx={{ fontWeight: 700, fontSize: 14, color: 'surface.contrastText' }}
          >
            {group.day}
          </Typography>
        }
      >
        <RowChunks
          items={group.records}
          rowKey={keyOf}
          row={(r, i) => (
            <div>
              {i > 0 && <Divider sx={{ mx: 2 }} />}
              {renderRecord(r)}
            </div>
          )}
        />
      </CustomExpansionTile>
    );
  },
  (a, b) => a.group.day === b.group.day && sameRecords(a.group.records, b.group.records),
) as <T>(p: {
  group: DayGroup<T>;
  renderRecord: (record: T) => ReactNode;
  keyOf: (record: T, index: number) => string;
}) => ReactNode;

/** The records of a search grouped by day, with the next page asked for at the end. */
export function RecordsByDayList<T>({
  groups,
  renderRecord,
  keyOf,
  topPadding,
  hasMore,
  nextPageFailure,
  onLoadMore,
  testId = 'records-list',
}: RecordsByDayListProps<T>) {
  return (
    <PageStorage>
      <Box
        data-testid={testId}
        sx={{ position: 'absolute', inset: 0, overflowY: 'auto', pt: `${topPadding}px`, pb: 2 }}
      >
        {groups.map((g) => (
          <DayTile key={g.day} group={g} renderRecord={renderRecord} keyOf={keyOf} />
        ))}
        <PagedListEnd
          nextPageFailure={nextPageFailure}
          hasMore={hasMore}
          isEmpty={groups.length === 0}
          onLoadMore={onLoadMore}
        />
      </Box>
    </PageStorage>
  );
}
