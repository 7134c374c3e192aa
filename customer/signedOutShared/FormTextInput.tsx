/*
 * Joins a text input to a react-hook-form field: Controller supplies the value and the change and
 * blur handlers, and the field's error message serves as the key for the translated text.
 */
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { TextInput, type TextInputProps } from '@/components';
import { useValidationTranslation } from '@/forms';

/**
 * The four omitted props come from the form, so a caller cannot pass its own and bypass the form's
 * state.
 */
export type FormTextInputProps<Values extends FieldValues> = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'error'
> & {
  control: Control<Values>;
  /**
   * Typed as a path into Values, so a name the form doesn't have fails to compile.
   */
  name: Path<Values>;
  /** Runs after the form has taken the typed text. */
  onTyped?: (text: string) => void;
};

/** A text field of a form: the form's value, and its rule's message translated under it. */
export function FormTextInput<Values extends FieldValues>({
  control,
  name,
  onTyped,
  titleStyles,
  ...input
}: FormTextInputProps<Values>) {
  const { t } = useValidationTranslation();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
        <TextInput
          titleStyles={[styles.title, titleStyles]}
          {...input}
          value={value ?? ''}
          onChangeText={(text) => {
            onChange(text);
            onTyped?.(text);
          }}
          onBlur={onBlur}
          error={error?.message ? t(error.message as never) : undefined}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ title: { fontWeight: '700' } });
