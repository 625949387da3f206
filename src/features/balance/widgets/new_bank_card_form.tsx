/*
 * Draws the add-card fields from a table and sends one event when they pass their checks. Each
 * keystroke goes through its field's edit rule before it is stored, so the checks at submit see
 * text already edited. The bloc's state comes back only as the busy flag and the spinner; this
 * form neither clears itself nor shows a failure.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useActBusy } from '../../../platform/bloc/use_act_busy';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { tr } from '../../../platform/translation/tr';
import { BankCardBloc } from '../bloc/bank_card_bloc';
import { BankCardAdded } from '../bloc/bank_card_event';
import { BankCardAddedOnProgress } from '../bloc/bank_card_state';
import {
  type BankCardFormErrors,
  type BankCardFormValues,
  digitsOnly,
  emptyBankCardForm,
  ifscEdit,
  phoneFieldText,
  refuseBlanks,
  validateBankCardForm,
} from './bank_card_form_rules';

interface FieldSpec {
  name: keyof BankCardFormValues;
  label: string;
  /**
   * Gets the stored text and the text the input now proposes, and returns what to store; a rule
   * can thus refuse a change by returning the previous text.
   */
  edit: (previous: string, next: string) => string;
  inputMode?: 'numeric' | 'email' | 'text' | 'tel';
  autoCapitalize?: string;
  prefix?: string;
  autoComplete?: string;
}

/**
 * A function and not a constant, so the labels are translated at each drawing and not once at
 * module load. Mind the names: `bank` holds the IFSC code and `branch` the e-mail address.
 */
const fields = (): FieldSpec[] => [
  { name: 'holderName', label: tr('cardName'), edit: (_p, n) => n, autoComplete: 'name' },
  {
    name: 'cardNumber',
    label: tr('cardNumber'),
    edit: (_p, n) => digitsOnly(n),
    inputMode: 'numeric',
  },
  { name: 'bank', label: 'IFSC', edit: ifscEdit, autoCapitalize: 'characters' },
  {
    name: 'phoneNumber',
    label: tr('phoneNumber'),
    edit: (_p, n) => phoneFieldText(n),
    inputMode: 'tel',
    prefix: '+91',
  },
  {
    name: 'branch',
    label: tr('email'),
    edit: refuseBlanks,
    inputMode: 'email',
    autoComplete: 'email',
  },
];

/**
 * The add-card form. It sends `BankCardAdded` to the `BankCardBloc` above it; the page or dialog
 * around it shows the outcome. The button is disabled while a card is being added and for a
 * moment after, so a double tap adds one card.
 */
export function NewBankCardForm() {
  const bloc = useBloc(BankCardBloc);
  // True only while the bloc reports the adding, and drives the spinner; `busy` drives the
  // disabled button and the guard in `submit`.
  const inProgress = useBlocState(bloc) instanceof BankCardAddedOnProgress;
  const busy = useActBusy(inProgress);
  const [values, setValues] = useState<BankCardFormValues>(emptyBankCardForm);
  const [errors, setErrors] = useState<BankCardFormErrors>({});

  const submit = () => {
    if (busy) return;
    // Takes the focus off the input, which closes an on-screen keyboard. It comes before the
    // checks, so it also happens when they find errors.
    (document.activeElement as HTMLElement | null)?.blur();
    const found = validateBankCardForm(values);
    setErrors(found);
    // One message is enough to stop here; the bloc never sees a form that failed its checks.
    if (Object.keys(found).length > 0) return;
    // The arguments go by position and are all text, so the compiler would not notice two swapped.
    // The order differs from that of the fields on screen: the IFSC code comes before the card
    // number, the e-mail before the phone.
    bloc.add(
      new BankCardAdded(
        values.holderName,
        values.bank,
        values.cardNumber,
        values.branch,
        values.phoneNumber,
      ),
    );
  };

  return (
    <form
      noValidate
      data-testid="new-bank-card-form"
      onSubmit={(e) => {
        // Keeps the browser from sending the form and reloading the page.
        e.preventDefault();
        submit();
      }}
      style={{ display: 'flex', flexDirection: 'column', gap: 14, padding: '16px 16px 8px' }}
    >
      <Typography variant="h6" sx={{ textAlign: 'center', fontWeight: 600 }}>
        Add Withdrawal Account
      </Typography>
      {fields().map((f) => (
        <TextField
          key={f.name}
          label={f.label}
          value={values[f.name]}
          onChange={(e) => {
            // Edited against the text of the last drawing, then merged into the latest values so
            // the other fields keep theirs.
            const next = f.edit(values[f.name], e.target.value);
            setValues((v) => ({ ...v, [f.name]: next }));
          }}
          error={errors[f.name] !== undefined}
          helperText={errors[f.name]}
          variant="outlined"
          size="small"
          fullWidth
          slotProps={{
            htmlInput: {
              inputMode: f.inputMode,
              autoCapitalize: f.autoCapitalize,
              autoComplete: f.autoComplete ?? 'off',
              'data-testid': `card-${f.name}`,
            },
            input: f.prefix
              ? { startAdornment: <InputAdornment position="start">{f.prefix}</InputAdornment> }
              : undefined,
          }}
        />
      ))}
      <Button
        type="submit"
        variant="contained"
        fullWidth
        disabled={busy}
        data-testid="save-card"
        sx={{ mt: 1, py: 1.2, fontWeight: 600 }}
      >
        {inProgress ? <CircularProgress size={20} color="inherit" /> : tr('Save & Continue')}
      </Button>
    </form>
  );
}
