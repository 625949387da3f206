/*
 * Lists recruited members under a header of filters that moves with the scrolling. The header's
 * controls only send events to the filter bloc; a listener in the body turns the resulting filter
 * changes into first-page loads on the records bloc, and the list draws that bloc's states.
 * Further pages are asked for by the list itself, with the filter as it stands then. The filter
 * bloc must exist before the records bloc, because the first load is built from its state.
 */
import Box from '@mui/material/Box';
import { FailureView } from '../../../core/widgets/failure_view';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { QuickDateFilter } from '../../../common/date_filters/quick_date_filter';
import { DateRangePicker } from '../../../common/date_range_picker/date_range_picker';
import { InfiniteScrollItemBuilder } from '../../../platform/paged_list/infinite_scroll_item_builder';
import { PagedListEnd } from '../../../platform/paged_list/paged_list_end';
import { QXDateUtils } from '../../../core/utils/qx_date_utils';
import { TextFormatUtils } from '../../../core/utils/text_format_utils';
import { TitledPage } from '../../../core/widgets/titled_page';
import { type Member } from '../../../front_end_core/features/profile/domain/entities/member';
import { MemberOrder } from '../../../front_end_core/features/profile/domain/entities/member_order';
import { MemberRepository } from '../../../front_end_core/features/profile/domain/repositories/member_repository';
import { BlocListener } from '../../../platform/bloc/bloc_listener';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { sl } from '../../../platform/registry';
import { tr } from '../../../platform/translation/tr';
import { dayBefore } from '../bloc/clock';
import { MemberRecordsBloc } from '../bloc/member_records/member_records_bloc';
import { MemberRecordsLoaded } from '../bloc/member_records/member_records_event';
import {
  MemberRecordsLoadFailure,
  MemberRecordsLoadSuccess,
} from '../bloc/member_records/member_records_state';
import { DateTimeRange } from '../bloc/member_records_filter/date_time_range';
import { MemberRecordsFilterBloc } from '../bloc/member_records_filter/member_records_filter_bloc';
import {
  MemberRecordsFilterDateRangeChanged,
  MemberRecordsFilterLoginNameChanged,
  MemberRecordsFilterLoginNameSearched,
  MemberRecordsFilterOrderByChanged,
} from '../bloc/member_records_filter/member_records_filter_event';
import {
  MemberRecordsFilterChange,
  type MemberRecordsFilterState,
} from '../bloc/member_records_filter/member_records_filter_state';
import { FilterGlyph } from '../widgets/affiliate_glyphs';

/**
 * Shared by three places that must agree: the height of the filter section, the top padding of the
 * list beneath it, and the distance the header slides. A taller header needs only this number
 * changed.
 */
const headerHeight = 150;

/**
 * The order value serves as React key, as test id and as the test for the selected chip, so an
 * order may stand here only once. An order without a chip would leave all chips unselected.
 */
const chips: { label: string; order: MemberOrder }[] = [
  { label: 'Signup', order: MemberOrder.addTimeDesc },
  { label: 'Login', order: MemberOrder.lastTimeDesc },
  { label: 'Members', order: MemberOrder.membersDesc },
  { label: 'Profit', order: MemberOrder.profitDesc },
];

/**
 * The one place where a filter state becomes a load event, so the first load, a changed filter and
 * the next page all pass the same name, range and order and differ only in the page. Pages count
 * from 1.
 */
const loadFor = (s: MemberRecordsFilterState, page: number) =>
  new MemberRecordsLoaded(s.loginName, s.range, s.order, page);

/** One recruited member. */
export function MemberItem({ member }: { member: Member }) {
  // Shared by the two upper lines, so the revenue caption and the amount keep to the same right
  // edge. A member without a last login time gets an empty text after the caption instead of a
  // formatted date.
  const side = { display: 'flex', justifyContent: 'space-between', gap: 1 } as const;
  return (
    <Box data-testid="member-item" sx={{ px: 2, pt: 1.25 }}>
      <Box sx={side}>
        <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
          Register On: {QXDateUtils.dateTimeFormat(member.addTime)}
        </Typography>
        <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>Total Revenue</Typography>
      </Box>
      <Box sx={side}>
        <Typography sx={{ fontWeight: 600 }} data-testid="member-login-name">
          {member.loginName}
        </Typography>
        <Typography sx={{ fontWeight: 700, color: 'primary.main' }}>
          {TextFormatUtils.thousandsFormat(member.profit)}
        </Typography>
      </Box>
      <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
        Last Login: {member.lastTime ? QXDateUtils.dateTimeFormat(member.lastTime) : ''}
      </Typography>
      <Typography sx={{ fontSize: 12, color: 'text.secondary', pb: 1.25 }}>
        Members: {member.members}
      </Typography>
      <Divider />
    </Box>
  );
}

/** The order chips: the filter's order on the primary colour, a tap chooses another. */
function MemberOrderChips() {
  const filter = useBloc(MemberRecordsFilterBloc);
  // Subscribes to the filter, so the selection is redrawn from the bloc's state and not from the
  // tap.
  const state = useBlocState(filter);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <FilterGlyph sx={{ color: 'text.secondary' }} />
      <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto' }}>
        {chips.map((c) => {
          // Derived on each render and never stored: a chip lights up once the bloc has taken the
          // order over, and the one before it goes dark in the same render.
          const on = state.order === c.order;
          return (
            <Button
              key={c.order}
              data-testid={`order-${c.order}`}
              aria-pressed={on}
              onClick={() => filter.add(new MemberRecordsFilterOrderByChanged(c.order))}
              sx={{
                // 70 wide where the row has room; narrower phones shrink the four chips
                // together so the last one is not cut off.
                flex: '0 1 70px',
                minWidth: 56,
                px: 0.5,
                borderRadius: 16,
                fontSize: 13,
                py: 0.5,
                bgcolor: on ? 'primary.main' : 'surface.main',
                color: on ? 'common.white' : 'text.primary',
                '&:hover': { bgcolor: on ? 'primary.main' : 'surface.main' },
              }}
            >
              {c.label}
            </Button>
          );
        })}
      </Box>
    </Box>
  );
}

/** The quick day, week and month choices and the range button. */
function MemberDateFilters() {
  const filter = useBloc(MemberRecordsFilterBloc);
  // Quick choices and picked ranges all pass through here, so the filter bloc sees one kind of
  // event for them. The day choice gives the same dayBefore value as start and end. The end is
  // worked out inside the tap handlers, so a page left open past midnight uses the date of the
  // tap.
  const choose = (start: Date, end: Date) =>
    filter.add(new MemberRecordsFilterDateRangeChanged(new DateTimeRange(start, end)));
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <QuickDateFilter
        onDay={() => choose(dayBefore(new Date()), dayBefore(new Date()))}
        onWeek={() => choose(QXDateUtils.startOfTheSevenDays, dayBefore(new Date()))}
        onMonth={() => choose(QXDateUtils.startOfTheThirtyDays, dayBefore(new Date()))}
      />
      <DateRangePicker
        range={{ start: QXDateUtils.startOfTheSevenDays, end: dayBefore(new Date()) }}
        onChanged={(r) => choose(r.start, r.end)}
      />
    </Box>
  );
}

/** The login-name field and its search button. */
function MemberSearch() {
  const filter = useBloc(MemberRecordsFilterBloc);
  // Read from the filter once, on mount. Afterwards the field is drawn from this local text, so
  // typing shows at once and does not wait for the bloc to emit.
  const [typed, setTyped] = useState(() => filter.state.loginName);
  return (
    <Box sx={{ display: 'flex', gap: 1, height: 30 }}>
      <InputBase
        value={typed}
        placeholder={tr('balanceChangeNumber')}
        inputProps={{ 'data-testid': 'member-search-field' }}
        onChange={(e) => {
          // The local text must change in the same handler, because a controlled input otherwise
          // falls back to its old value.
          setTyped(e.target.value);
          // Sent on each change because the search event carries no text: by the time the button
          // is pressed the filter has to know the name already.
          filter.add(new MemberRecordsFilterLoginNameChanged(e.target.value));
        }}
        sx={{ flex: 1, px: 1.5, fontSize: 13, borderRadius: 15, bgcolor: 'surface.main' }}
      />
      <Button
        variant="contained"
        data-testid="member-search"
        onClick={() => filter.add(new MemberRecordsFilterLoginNameSearched())}
        sx={{ borderRadius: 15, minWidth: 80, py: 0 }}
      >
        {tr('search')}
      </Button>
    </Box>
  );
}

/** The filter header over the members: the order chips, the date filters and the search. */
export function MemberRecordFilterSection() {
  // Border-box sizing counts the top padding within the fixed height, so the section takes up
  // exactly the space that the list leaves free for it.
  return (
    <Box
      data-testid="member-filter"
      sx={{
        height: headerHeight,
        bgcolor: 'background.default',
        px: 2,
        pt: 1,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 0.75,
      }}
    >
      <MemberOrderChips />
      <Divider />
      <MemberDateFilters />
      <MemberSearch />
    </Box>
  );
}

/**
 * Chooses between failure, spinner, empty note and rows, in that order. A failed first load
 * replaces the whole list and retries through retry; a failed further page is a field of the
 * success state, so the rows already loaded stay and retryNextPage is used.
 */
function MemberList() {
  // Taken without a subscription: a filter change alone does not redraw the list, and the state is
  // read only when another page is asked for.
  const filter = useBloc(MemberRecordsFilterBloc);
  const records = useBloc(MemberRecordsBloc);
  const state = useBlocState(records);
  if (state instanceof MemberRecordsLoadFailure)
    return (
      <FailureView
        testId="members-failure"
        retryTestId="members-retry"
        message={state.message}
        onRetry={() => records.retry()}
        sx={{ py: 5 }}
      />
    );
  // Covers the initial state as well as loading, so the spinner is there from the first frame.
  // Past this check TypeScript knows the state is a success, which the lines below depend on.
  if (!(state instanceof MemberRecordsLoadSuccess))
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 5 }}>
        <CircularProgress />
      </Box>
    );
  const rows = state.summary.members;
  // Tested on the loaded rows, not on the server's total, and before any paging cell is built, so
  // an empty result cannot ask for a next page.
  if (rows.length === 0)
    return (
      <Typography
        data-testid="members-empty"
        sx={{ textAlign: 'center', py: 5, color: 'text.secondary' }}
      >
        No Data
      </Typography>
    );
  // The paging cell stands after the rows while the server says more may follow.
  const total = state.canLoadMore ? rows.length + 1 : rows.length;
  // A further page is built from the filter's state at the moment of the call and the page number
  // of the drawn summary: after page 2 it asks for page 3. Row keys join the login name with the
  // index, so a member who turns up twice across pages still has distinct keys.
  return (
    <Box data-testid="member-list" data-count={rows.length} data-total={state.summary.total}>
      {Array.from({ length: total + 1 }, (_, i) => (
        <InfiniteScrollItemBuilder
          key={i < rows.length ? `${rows[i]!.loginName}-${i}` : `more-${rows.length}`}
          total={total}
          loadedCount={rows.length}
          index={i}
          onLoadMore={() => records.add(loadFor(filter.state, state.summary.currentPage + 1))}
          itemBuilder={() => <MemberItem member={rows[i]!} />}
        />
      ))}
      {state.nextPageFailure !== undefined && (
        <PagedListEnd
          nextPageFailure={state.nextPageFailure}
          hasMore={false}
          isEmpty={false}
          onLoadMore={() => records.retryNextPage()}
        />
      )}
    </Box>
  );
}

/** The filter header slides away as the list scrolls on, and comes back at the first scroll back. */
function FloatingHeaderList() {
  // Position and last scroll offset live in refs and on the element, not in React state, so
  // scrolling moves the header without rendering the list again.
  const header = useRef<HTMLDivElement>(null);
  const last = useRef(0);
  const onScroll = (e: React.UIEvent<HTMLDivElement>) => {
    // Elastic scrolling can report a negative offset at the top. Left as it is, the bounce back
    // from -30 to 0 would count as 30 scrolled down and push the header partly away.
    const top = Math.max(0, e.currentTarget.scrollTop);
    const el = header.current;
    if (el) {
      // No offset is stored before the first scroll, which counts as 0, fully shown.
      const current = Number(el.dataset.offset ?? 0);
      // Scrolling down moves the header up by the same distance, but no further than its height;
      // any step up shows it whole. From 0, scrolling to 40 gives -40, going on to 200 gives -200
      // held at -150, and returning to 190 gives 0.
      const next = top < last.current ? 0 : Math.max(-headerHeight, current - (top - last.current));
      el.dataset.offset = String(next);
      el.style.transform = `translateY(${next}px)`;
    }
    // Must come after the comparison above, which needs the previous offset; set earlier, each
    // step would measure 0 and the header would never move.
    last.current = top;
  };
  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <Box
        onScroll={onScroll}
        data-testid="members-scroll"
        sx={{ position: 'absolute', inset: 0, overflowY: 'auto' }}
      >
        {/* The list scrolls even when short, so the header can always be moved away. */}
        <Box sx={{ pt: `${headerHeight}px`, minHeight: `calc(100% + 1px)` }}>
          <MemberList />
        </Box>
      </Box>
      <Box
        ref={header}
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          zIndex: 1,
          transition: 'transform 120ms',
        }}
      >
        <MemberRecordFilterSection />
      </Box>
    </Box>
  );
}

function Body() {
  const filter = useBloc(MemberRecordsFilterBloc);
  const records = useBloc(MemberRecordsBloc);
  return (
    <BlocListener
      bloc={filter}
      listener={(s) => {
        // Other filter states are passed over. A changed filter starts again at page 1, since the
        // pages loaded so far belong to the former choice.
        if (s instanceof MemberRecordsFilterChange) records.add(loadFor(s, 1));
      }}
    >
      <FloatingHeaderList />
    </BlocListener>
  );
}

/** The members the agent recruited, by order, date range and login name. */
export function RecuritedMembersPage() {
  // The filter bloc is made here and not inside its factory, so that both factories close over the
  // same instance. The state keeps the pair for the life of the page, and later renders hand the
  // providers the same functions.
  const [made] = useState(() => {
    const filter = new MemberRecordsFilterBloc();
    return {
      filter: () => filter,
      records: () => {
        const b = new MemberRecordsBloc(sl.get(MemberRepository));
        // The first load takes the filter's starting values, so the list begins to fill before the
        // user has touched a control.
        b.add(loadFor(filter.state, 1));
        return b;
      },
    };
  });
  return (
    <TitledPage title="Invited Memebers" testId="recruited-members-page">
      <BlocProvider create={made.filter} type={MemberRecordsFilterBloc}>
        <BlocProvider create={made.records} type={MemberRecordsBloc}>
          <Body />
        </BlocProvider>
      </BlocProvider>
    </TitledPage>
  );
}
