/*
 * Draws the player's cards as a column of toggle-like buttons, with a button for adding an account
 * at the end. It keeps no state: the parent passes the cards and the selected one, and a tap only
 * reports the card through onSelected. The highlight moves once the parent passes a new
 * selectedCard.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { equals } from '../../../platform/bloc/equals';
import { type BankCard } from '../../../front_end_core/features/balance/domain/entities/bank_card';

export interface BankAccountsSelectorProps {
  cards: readonly BankCard[];
  /**
   * Required, so the parent can draw this only after it has cards and a selection; the withdrawal
   * page does so in the loaded state alone.
   */
  selectedCard: BankCard;
  onSelected: (card: BankCard) => void;
  onAddNew: () => void;
}

/** The withdrawal page's card chooser: one button per card, and one to add a card. */
export function BankAccountsSelector({
  cards,
  selectedCard,
  onSelected,
  onAddNew,
}: BankAccountsSelectorProps) {
  const theme = useTheme();
  return (
    <Box
      data-testid="bank-accounts-selector"
      sx={{ border: 1, borderColor: 'divider', borderRadius: 2, p: 1.5, display: 'grid', gap: 1 }}
    >
      <Typography sx={{ fontWeight: 600 }}>Choose Bank Account</Typography>
      {cards.map((card, i) => {
        // Compared through equals instead of by reference, so the highlight does not rest on both
        // being the same object. The result sets the colours and aria-pressed together, which
        // keeps what is seen and what is announced in step.
        const chosen = equals(card, selectedCard);
        // The React key is the card's id, or its position when it has none: a third card without
        // an id gets "i2". The prefix keeps such a key apart from a real id of 2.
        return (
          <Button
            key={card.id ?? `i${i}`}
            data-testid="bank-account-option"
            aria-pressed={chosen}
            onClick={() => onSelected(card)}
            sx={{
              display: 'flex',
              justifyContent: 'space-between',
              textTransform: 'none',
              borderRadius: 1.5,
              px: 1.5,
              py: 1,
              bgcolor: chosen ? 'primary.main' : theme.palette.action.disabledBackground,
              color: chosen ? 'primary.contrastText' : 'text.primary',
              '&:hover': { bgcolor: chosen ? 'primary.dark' : theme.palette.action.hover },
            }}
          >
            <Box component="span" sx={{ flex: 1, textAlign: 'left', fontSize: 13 }}>
              Acc No. {card.bankcard ?? ''}
            </Box>
            <Box component="span" sx={{ flex: 1, textAlign: 'right', fontSize: 13 }}>
              IFSC {card.bankname ?? ''}{' '}
            </Box>
          </Button>
        );
      })}
      <Button
        fullWidth
        variant="outlined"
        data-testid="add-new-account"
        onClick={onAddNew}
        startIcon={
          <SvgIcon aria-hidden>
            <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" />
          </SvgIcon>
        }
        sx={{ textTransform: 'none', fontWeight: 600 }}
      >
        Add New Account
      </Button>
    </Box>
  );
}
