/*
 * Turns a list of field descriptions into live controls of the surrounding react-hook-form form,
 * so a `FormProvider` has to stand above it. The form component watches the whole set of values:
 * an edit redraws it, decides again which fields are drawn, and passes the same values down so
 * that a child field can read its parent's. Text and choice fields leave defaults and option
 * loading to `WatchInput`, while a date field writes its own default from an effect.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useController, useFormContext, useFormState, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { TextInput, useFeedbackContext } from '@/components';
import { fieldLabelKey, runtimeKey, withRequiredMark } from '@/i18n';

import { PhoneTextInput } from '../phone';
import { DatePicker } from './DatePicker';
import { isFieldShown } from './isFieldShown';
import { SelectItemsDropdown } from './SelectItemsDropdown';
import type { MetaInfoInput } from './types';
import { asDate, isEmptyValue } from './values';
import { WatchInput } from './WatchInput';

export interface RenderDinamicFormProps {
  inputList: MetaInfoInput[];
  /** Translation node of the labels: "receiverDetails.new.inputLabels" or "moreInfo". */
  keyPrefix: string;
  /** Two-letter code of the phone prefix and flag. */
  countryCode?: string | null;
}

interface FieldProps {
  input: MetaInfoInput;
  title: string;
  values: Record<string, unknown>;
  countryCode?: string | null;
}

/**
 * Text shown for a raw form value: null and undefined give an empty box, while 0 gives "0" and
 * false gives "false". Dates are tested before `String`, which would give a long local-time text
 * instead of the ISO form.
 */
const textOf = (value: unknown) =>
  value === undefined || value === null
    ? ''
    : value instanceof Date
      ? value.toISOString()
      : String(value);

function TextField({ input, title, values, countryCode }: FieldProps) {
  const { field, fieldState } = useController({ name: input.name });
  // Only the first dependency drives loading and clearing, though `isFieldShown` gets the whole
  // list. With an empty list this is undefined, and `WatchInput` treats the field as one without a
  // parent.
  const parentName = input.propertyDependencies[0]?.name;
  // A hook can't be skipped, so a field without a parent subscribes to its own name;
  // `parentInvalid` is then false whatever the errors are.
  const { errors } = useFormState({ name: parentName ?? input.name });
  // While the parent has an error, `WatchInput` is given undefined as the parent's value, which
  // makes its load do nothing: the child keeps its text. The flat lookup needs names without dots,
  // since react-hook-form nests errors under dotted names.
  const parentInvalid = !!parentName && !!errors[parentName];
  const isPhone = input.name.toLowerCase().includes('phone');
  return (
    <WatchInput
      fieldName={input.name}
      inputType={input.inputType}
      defaultValue={input.defaultValue}
      getItems={input.getItems}
      dependencyField={parentName}
      dependencyFieldValue={parentName && !parentInvalid ? values[parentName] : undefined}
      fieldValue={field.value}
      onChange={field.onChange}
      render={() => (
        isPhone ? (
          <PhoneTextInput
            testID={`field.${input.name}`}
            title={title}
            error={fieldState.error?.message ?? ''}
            value={textOf(field.value)}
            placeholder={input.placeHolder}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            countryCode={countryCode}
          />
        ) : (
          <TextInput
            testID={`field.${input.name}`}
            title={title}
            error={fieldState.error?.message ?? ''}
            type={input.isPassword ? 'password' : undefined}
            value={textOf(field.value)}
            placeholder={input.placeHolder}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
          />
        )
      )}
    />
  );
}

function SelectField({ input, title, values }: FieldProps) {
  const { field } = useController({ name: input.name });
  const { changeModalContent, openFeedbackModal } = useFeedbackContext();
  const parentName = input.propertyDependencies[0]?.name;
  // Runs when a load yields an empty list. `WatchInput` sets the field to null right after it, and
  // does so even on the first load because this handler is given; without an `exceptionText` that
  // clearing still happens, just with no message.
  const showEmptyNotice = () => {
    if (!input.exceptionText) return;
    changeModalContent({
      title: '',
      description: input.exceptionText,
      status: 'info',
      cancelText: 'Ok',
    });
    openFeedbackModal();
  };
  return (
    <WatchInput
      fieldName={input.name}
      inputType={input.inputType}
      defaultValue={input.defaultValue}
      inputOptions={input.options}
      getItems={input.getItems}
      dependencyField={parentName}
      dependencyFieldValue={parentName ? values[parentName] : undefined}
      fieldValue={field.value}
      onChange={field.onChange}
      onEmptyOptions={showEmptyNotice}
      render={(options) => (
        <SelectItemsDropdown
          testID={`field.${input.name}`}
          data={options ?? []}
          label={title}
          search
          placeHolder={input.placeHolder}
          value={field.value}
          onValueChange={(value) => field.onChange(value)}
        />
      )}
    />
  );
}

function DateField({ input, title, shown }: FieldProps & { shown: boolean }) {
  const { field, fieldState } = useController({ name: input.name });
  // Set once the user has used the picker. Without it, emptying the date would make the effect
  // below put the default back at once.
  const edited = useRef(false);
  const fallback = input.defaultValue?.value;
  const onChange = field.onChange;
  const value = field.value;
  const holdsNothing = value === undefined || value === null || value === '';

  useEffect(() => {
    // An undefined default means there is none, and nothing is written; a null or empty one still
    // counts as a default and leads to the next line.
    if (fallback === undefined || !holdsNothing || edited.current) return;
    // An empty default, or one `asDate` can't read, becomes the current date and time.
    onChange(isEmptyValue(fallback) ? new Date() : (asDate(fallback) ?? new Date()));
  }, [input.defaultValue, fallback, holdsNothing, onChange]);

  // Has to stay below the hooks: a hidden date field is still mounted, so its default reaches the
  // form although nothing is drawn.
  if (!shown) return null;
  const picked = !holdsNothing
    ? asDate(value)
    : !isEmptyValue(fallback)
      ? asDate(fallback)
      : undefined;
  return (
    <DatePicker
      testID={`field.${input.name}`}
      label={title}
      value={picked}
      error={fieldState.error?.message ?? ''}
      placeHolder={input.placeHolder}
      onChange={(_event, date) => {
        edited.current = true;
        onChange(date);
      }}
    />
  );
}

/**
 * Draws server-defined fields inside the surrounding form: labels from the
 * upper-cased form name, fields hidden while their dependencies fail (their
 * values stay in the form), options kept by a `WatchInput` per field.
 */
export function RenderDinamicForm({ inputList, keyPrefix, countryCode }: RenderDinamicFormProps) {
  const { t } = useTranslation();
  const { control } = useFormContext();
  const values = (useWatch({ control }) ?? {}) as Record<string, unknown>;

  return (
    <View style={styles.form}>
      {inputList.map((input) => {
        // Returning null unmounts the field. When its dependencies hold again, a text or choice
        // field starts with a fresh `WatchInput`, which applies the default and asks the loader
        // anew.
        if (!isFieldShown(input.propertyDependencies, values)) return null;
        const title = withRequiredMark(
          t(runtimeKey(`${keyPrefix}.${fieldLabelKey(input.name)}`)),
          input.isRequired,
        );
        const props = { input, title, values, countryCode };
        // Only an explicit false hides; a missing `visible` counts as shown. Hidden fields stay
        // mounted, unlike those dropped above, so their defaults and loads still run.
        const hidden = input.visible === false;
        switch (input.inputType) {
          case 'text':
          case 'select': {
            // Both candidates are module-level components, so the chosen type is the same on each
            // redraw and React keeps the field's state.
            const Field = input.inputType === 'text' ? TextField : SelectField;
            return (
              <View key={input.name} style={hidden ? styles.hidden : undefined}>
                <Field {...props} />
              </View>
            );
          }
          case 'date':
            return <DateField key={input.name} {...props} shown={!hidden} />;
          default:
            return null;
        }
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16, width: '100%' },
  // Out of the layout flow, so a hidden field takes no room and no gap.
  hidden: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', opacity: 0 },
});
