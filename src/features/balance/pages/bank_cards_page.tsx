/*
 * Shows the player's bank cards, with a button that opens the form for a new one. The page
 * provides the bloc, the body asks it to load, and `CardList` draws what the bloc's state calls
 * for. The same load event serves the first display, the retry after a failure and the return from
 * the form, so the list is replaced by a fresh reply each time.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { Fragment, useEffect } from 'react';
import { QXDateUtils } from '../../../core/utils/qx_date_utils';
import { TextFormatUtils } from '../../../core/utils/text_format_utils';
import { type BankCard } from '../../../front_end_core/features/balance/domain/entities/bank_card';
import { MainAccountRepository } from '../../../front_end_core/features/balance/domain/repositories/main_account_repository';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { sl } from '../../../platform/registry';
import { FlexibleSingleChildScrollView } from '../../../core/widgets/flexible_single_child_scroll_view';
import { tr } from '../../../platform/translation/tr';
import { NewBankCardRoute } from '../../../routes/app_routes';
import { UserBankCardsBloc } from '../bloc/user_bank_cards_bloc';
import { UserBankCardsLoaded } from '../bloc/user_bank_cards_event';
import { UserBankCardsLoadFailure, UserBankCardsLoadSuccess } from '../bloc/user_bank_cards_state';
import { WalletLoadFailure } from '../widgets/wallet_load_failure';
import { WalletPage } from '../widgets/wallet_page';

/** A card's title: its bank code and the masked number; what the card lacks is left out. */
export function bankCardTitle(card: BankCard): string {
  // Absent parts are filtered out before the join, so a card without a number shows just its bank
  // name, with no trailing space.
  const number = card.bankcard ? `No. ${TextFormatUtils.astriekBankCardNumber(card.bankcard)}` : '';
  return [card.bankname ?? '', number].filter((t) => t !== '').join(' ');
}

function CardList() {
  const bloc = useBloc(UserBankCardsBloc);
  const state = useBlocState(bloc);
  // A failed load says so and offers another try, rather than an empty list.
  if (state instanceof UserBankCardsLoadFailure)
    return (
      <WalletLoadFailure
        testId="bank-cards-failed"
        message={state.message}
        onRetry={() => bloc.add(new UserBankCardsLoaded())}
      />
    );
  // The initial, in-progress and "no card" states draw nothing here. A reload therefore hides the
  // tiles until the reply comes, while the add button stays in place because it belongs to the
  // body.
  if (!(state instanceof UserBankCardsLoadSuccess)) return null;
  // A card without an id takes its position as key, so the third card would get `i2`. The divider
  // is drawn before a tile rather than after it, which leaves none above the first or below the
  // last.
  return (
    <List disablePadding data-testid="bank-card-list">
      {state.cards.map((card, i) => (
        <Fragment key={card.id ?? `i${i}`}>
          {i > 0 && <Divider component="li" />}
          <ListItem data-testid="bank-card-tile">
            <ListItemText
              primary={bankCardTitle(card)}
              secondary={QXDateUtils.dateTimeFormat(card.savetime)}
              slotProps={{ primary: { sx: { fontWeight: 600 } } }}
            />
          </ListItem>
        </Fragment>
      ))}
    </List>
  );
}

function BankCardsBody() {
  const theme = useTheme();
  const bloc = useBloc(UserBankCardsBloc);
  const navigator = useNavigator();
  // The bloc does not fetch when it is created, so the first load is asked for here, once the body
  // has mounted. It runs again only if the bloc instance changes.
  useEffect(() => {
    bloc.add(new UserBankCardsLoaded());
  }, [bloc]);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <Box sx={{ px: 2, py: 1.5, bgcolor: alpha(theme.palette.common.white, 0.06) }}>
        <Typography sx={{ fontWeight: 600 }}>{tr('myBankCards')}</Typography>
      </Box>
      <Divider sx={{ borderColor: alpha(theme.palette.common.white, 0.12) }} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <FlexibleSingleChildScrollView>
          <CardList />
          <Button
            data-testid="add-bank-card"
            sx={{ m: 1, fontWeight: 600, alignSelf: 'flex-start' }}
            onClick={() => {
              // The list is loaded again however the form was left, without looking at a result.
              // This matters when the form closes with an unknown outcome, since the new reply
              // then shows whether the card exists. `void` marks the promise as one that is
              // deliberately not awaited.
              void navigator
                .push(NewBankCardRoute.path)
                .then(() => bloc.add(new UserBankCardsLoaded()));
            }}
          >
            {tr('addBankCard')}
          </Button>
        </FlexibleSingleChildScrollView>
      </Box>
    </Box>
  );
}

/** The player's bank cards, and the way to add one. */
export function BankCardsPage() {
  // The provider wraps the whole page because both the body and `CardList` look the bloc up with
  // `useBloc`.
  return (
    <BlocProvider create={() => new UserBankCardsBloc(sl.get(MainAccountRepository))}>
      <WalletPage testId="bank-cards-page" title={tr('bankCards')}>
        <BankCardsBody />
      </WalletPage>
    </BlocProvider>
  );
}
