/*
 * Loads the promotions for the current player and lists only the notices among them. The page
 * creates the bloc and queues the first load before handing it to the provider, and the inner
 * component turns the bloc's state into an error, a list or a spinner. The load fetches promotions
 * and notices together; the builder then picks out the notices at render time.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { PromotionsBloc } from '../../../common/promotions/promotions_bloc';
import { PromotionsBuilder } from '../../../common/promotions/promotions_builder';
import { PromotionsLoadStarted } from '../../../common/promotions/promotions_event';
import {
  PromotionsLoadFailure,
  PromotionsLoadSuccess,
} from '../../../common/promotions/promotions_state';
import { useLoginName } from '../../../common/session/context';
import { PromotionRepository } from '../../../front_end_core/features/promotion/domain/repositories/promotion_repository';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { sl } from '../../../platform/registry';
import { tr } from '../../../platform/translation/tr';
import { PromotionAppBar } from '../widgets/promotion_app_bar';
import { PromotionLoadError } from '../widgets/promotion_load_error';
import { PromotionsListView } from '../widgets/promotions_list_view';

/** The notices, on a page of their own. */
export function PromotionsPage() {
  const loginName = useLoginName();
  return (
    <Box data-testid="promotions-page" sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <PromotionAppBar title={tr('announcement')} />
      <BlocProvider
        create={() => {
          const bloc = new PromotionsBloc(sl.get(PromotionRepository));
          // The load is queued as part of creating the bloc, so no effect is needed to start it.
          bloc.add(new PromotionsLoadStarted(loginName));
          return bloc;
        }}
      >
        <Notices />
      </BlocProvider>
    </Box>
  );
}

/**
 * Separate from the page because useBloc has to run beneath the provider that the page renders.
 */
function Notices() {
  const bloc = useBloc(PromotionsBloc);
  const state = useBlocState(bloc);
  const loginName = useLoginName();
  // A failed load offers a retry rather than a spinner that never ends.
  if (state instanceof PromotionsLoadFailure)
    return (
      <PromotionLoadError
        message={state.message}
        onRetry={() => bloc.add(new PromotionsLoadStarted(loginName))}
      />
    );
  // An empty result is still a success and goes to the list view, which receives the text for that
  // case.
  if (state instanceof PromotionsLoadSuccess)
    return (
      <PromotionsListView
        promotions={new PromotionsBuilder(state.promotions).announcement}
        emptyText={tr('noData')}
      />
    );
  // Whatever is neither failure nor success counts as loading, the state before the first event
  // included.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 8 }}>
      <CircularProgress />
    </Box>
  );
}
