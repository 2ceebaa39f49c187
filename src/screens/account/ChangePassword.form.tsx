// The three-field form shared by the password and the PIN change: the form
// state with schema validation, and one hidden-text field with its eye.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useRef, useState, type ComponentProps } from 'react';
import { Controller, useForm, type SubmitHandler, type UseFormReturn } from 'react-hook-form';

import { Input } from '../../components/Input';
import {
  EMPTY_SECRETS,
  secretResolver,
  type RuleTable,
  type SecretField,
  type SecretValues,
} from './ChangePassword.schema';
import { FIELD_ICON_COLOR, formStyles } from './ForgotPass.styles';

export interface SecretForm {
  form: UseFormReturn<SecretValues>;
  /** Judges all three fields and replaces all their messages. */
  revalidate: () => void;
  /**
   * The send button: judges the form and hands valid values to `onValid`. A
   * press while an earlier one is still judged or sent does nothing, and so
   * does a press after `finish` until a field is typed in again.
   */
  submit: (onValid: SubmitHandler<SecretValues>) => void;
  /** After a success: empties the form, which then waits for new input. */
  finish: () => void;
  /** A field was typed in: the send button judges the form again. */
  edited: () => void;
}

/**
 * The form state: the rules run over all fields on every change, on every
 * blur and on the send button, and each run replaces every field's message
 * (a run that was overtaken by a reset is dropped by the form library).
 */
export function useSecretForm(rules: RuleTable): SecretForm {
  const resolver = useMemo(() => secretResolver(rules), [rules]);
  const form = useForm<SecretValues>({
    mode: 'all',
    reValidateMode: 'onChange',
    defaultValues: EMPTY_SECRETS,
    resolver,
  });
  // A double tap on the send button comes as two presses: the second may come
  // while the first is judged or sent, or after a success has emptied the
  // fields, where judging again would put "wajib diisi" under each of them.
  const running = useRef(false);
  const finished = useRef(false);
  const submit = (onValid: SubmitHandler<SecretValues>) => {
    if (running.current || finished.current) return;
    running.current = true;
    void form
      .handleSubmit(onValid)()
      .finally(() => {
        running.current = false;
      });
  };
  const finish = () => {
    finished.current = true;
    form.reset();
  };
  const edited = () => {
    finished.current = false;
  };
  return { form, revalidate: () => void form.trigger(), submit, finish, edited };
}

export interface SecretInputProps {
  secret: SecretForm;
  name: SecretField;
  label: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  /** The longest text the field takes; a longer change is refused. */
  maxLength?: number;
  keyboardType?: ComponentProps<typeof Input>['keyboardType'];
  testID?: string;
}

/** A field of the form: hidden text with its own eye toggle, and its current message. */
export function SecretInput({
  secret,
  name,
  label,
  icon,
  maxLength,
  keyboardType,
  testID,
}: SecretInputProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <Controller
      control={secret.form.control}
      name={name}
      render={({ field, fieldState }) => (
        <Input
          label={label}
          value={field.value}
          onChangeText={(text) => {
            if (maxLength !== undefined && text.length > maxLength) return;
            secret.edited();
            field.onChange(text);
            secret.revalidate();
          }}
          onBlur={() => {
            field.onBlur();
            secret.revalidate();
          }}
          errorText={fieldState.error?.message}
          style={formStyles.field}
          Icon={<Ionicons name={icon} size={22} color={FIELD_ICON_COLOR} />}
          isPassword
          secureTextEntry={hidden}
          keyboardType={keyboardType}
          maxLength={maxLength}
          RightIcon={
            <Ionicons name={hidden ? 'eye-off' : 'eye'} size={24} color={FIELD_ICON_COLOR} />
          }
          rightCustomIcon
          rightCustomAction={() => setHidden((h) => !h)}
          testID={testID}
        />
      )}
    />
  );
}
