import { useState } from 'react';
import { showSuccessSnackbar } from '../../../core/utils/snack_bars';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { type IdentityNumberCubit } from '../bloc/identity_number_cubit';
import { LabeledTextField, SaveForm } from './profile_page_parts';

export interface IdentityNumberFormProps {
  cubit: IdentityNumberCubit;
  label: string;
  initial: string;
  maxLength: number;
  validate: (value: string) => string | undefined;
  /** Applied to every change: what the field keeps of the typed or pasted text. */
  normalise?: (text: string) => string;
  inputMode: 'numeric' | 'text';
  savedMessage: string;
  testId: string;
}

/** One identity number: checked when Save is pressed, then kept on the device only. */
export function IdentityNumberForm(p: IdentityNumberFormProps) {
  const navigator = useNavigator();
  const [value, setValue] = useState(p.initial);
  const [error, setError] = useState<string | undefined>(undefined);

  const onSave = () => {
    const found = p.validate(value);
    setError(found);
    if (found !== undefined) return;
    // The write starts before the page closes, so the page below reads the new number.
    void p.cubit.change(value);
    navigator.maybePop();
    showSuccessSnackbar(p.savedMessage);
  };

  return (
    <SaveForm onSave={onSave} inProgress={false} saveTestId={`${p.testId}-save`}>
      <LabeledTextField
        label={p.label}
        value={value}
        onChange={(text) => setValue((p.normalise ?? ((t) => t))(text).slice(0, p.maxLength))}
        maxLength={p.maxLength}
        inputMode={p.inputMode}
        autoComplete="off"
        testId={`${p.testId}-field`}
        error={error}
      />
    </SaveForm>
  );
}
