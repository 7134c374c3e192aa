import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';

import type { FieldDefault, GetItems, InputType, SelectOption } from './types';
import { EMPTY_GUID, isEmptyValue } from './values';

export interface WatchInputProps {
  fieldName: string;
  inputType: InputType;
  defaultValue?: FieldDefault;
  /** Fixed options; given for choice fields only. */
  inputOptions?: SelectOption[];
  getItems?: GetItems;
  /** The parent's form name. */
  dependencyField?: string;
  dependencyFieldValue?: unknown;
  fieldValue?: unknown;
  onChange: (value: unknown) => void;
  /** Called when a load yields no items at all. */
  onEmptyOptions?: () => void;
  render: (options: SelectOption[] | undefined) => ReactNode;
}

/** Items of a field without parent come as raw list items: {text, value}. */
function optionsOfItems(items: unknown[]): SelectOption[] {
  return items.map((item, position) => {
    const entry = (item && typeof item === 'object' ? item : {}) as Record<string, unknown>;
    return {
      ...entry,
      id: String(entry.value),
      label: entry.text !== undefined ? String(entry.text) : String(entry.label ?? ''),
      value: entry.value,
      key: position,
    };
  });
}

/** Asks a loader; a list is applied while the field is still drawn, anything else changes nothing. */
async function askLoader(
  ask: () => Promise<unknown> | undefined,
  apply: (items: unknown[]) => void,
  isMounted: () => boolean,
  done: () => void,
) {
  try {
    const items = await ask();
    if (isMounted() && Array.isArray(items)) apply(items);
  } catch {
    // A loader that fails without an answer leaves the field as it is.
  } finally {
    done();
  }
}

/**
 * Keeps one field's options: applies its default, asks its loader when it is
 * first drawn and whenever its parent changes, and clears a child whose
 * parent changed after its first load.
 */
export function WatchInput({
  fieldName,
  inputType,
  defaultValue,
  inputOptions,
  getItems,
  dependencyField,
  dependencyFieldValue,
  fieldValue,
  onChange,
  onEmptyOptions,
  render,
}: WatchInputProps) {
  const [options, setOptions] = useState<SelectOption[] | undefined>(inputOptions);
  const loadedOnce = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isMounted = () => mounted.current;
  const markLoaded = () => {
    loadedOnce.current = true;
  };

  const applyDefault = useEffectEvent(() => {
    const value = defaultValue?.value;
    if (inputType === 'select' && options?.length === 1) {
      onChange(options[0].value);
    } else if ((inputType === 'select' || inputType === 'text') && value !== undefined) {
      // A saved record without this member gives null: the field starts empty, not invalid.
      onChange(value === null ? '' : value);
    }
    loadedOnce.current = false;
  });

  useEffect(() => {
    applyDefault();
  }, [defaultValue]);

  const applyLoaded = useEffectEvent((list: SelectOption[], loadedBefore: boolean) => {
    setOptions(list);
    if (list.length === 1) {
      onChange(list[0].value);
    } else if (list.length === 0 && onEmptyOptions) {
      onEmptyOptions();
      onChange(null);
    } else if (loadedBefore) {
      onChange(null);
    }
  });

  const load = useEffectEvent(() => {
    const hasFixedOptions = !!inputOptions && inputOptions.length > 0;
    const parentValue = dependencyFieldValue;

    if (dependencyField && !hasFixedOptions && parentValue !== undefined) {
      if (isEmptyValue(parentValue) || parentValue === EMPTY_GUID) {
        onChange(null);
        setOptions([]);
        loadedOnce.current = true;
        return;
      }
      const loadedBefore = loadedOnce.current;
      void askLoader(
        () =>
          getItems?.({
            fieldName,
            fieldValue,
            dependecyName: dependencyField,
            dependencyValue: parentValue,
          }),
        (items) => applyLoaded(items as SelectOption[], loadedBefore),
        isMounted,
        markLoaded,
      );
      return;
    }

    if (!dependencyField && inputOptions && inputOptions.length <= 1) {
      const loadedBefore = loadedOnce.current;
      void askLoader(
        () => getItems?.({ fieldName }),
        (items) => applyLoaded(optionsOfItems(items), loadedBefore),
        isMounted,
        markLoaded,
      );
    }
  });

  useEffect(() => {
    // The clear of a child whose parent was emptied belongs to that parent change.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load();
  }, [dependencyField, dependencyFieldValue]);

  return <>{render(options)}</>;
}
