import { type ReactNode } from 'react';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { type Cubit } from '../../../platform/bloc/cubit';
import { ReportScaffold } from './report_scaffold';

/**
 * A filtered records page: its title bar over a body that sees the view models of the filters and
 * of the search. Both are made once, with the page (drawing the body again keeps the filters),
 * and closed when it leaves.
 */
export function FilteredRecordsScaffold({
  title,
  testId,
  createFilters,
  createSearch,
  children,
}: {
  title: string;
  testId: string;
  createFilters: () => Cubit<unknown>;
  createSearch: () => Cubit<unknown>;
  children: ReactNode;
}) {
  return (
    <ReportScaffold title={title} testId={testId}>
      <BlocProvider create={createFilters}>
        <BlocProvider create={createSearch}>{children}</BlocProvider>
      </BlocProvider>
    </ReportScaffold>
  );
}
