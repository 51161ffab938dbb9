import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

/** A form's fields by name, each a text. */
export type FormValues<V> = Record<keyof V, string>;

/** Which fields the member has left at least once. */
export type TouchedFields<V extends FormValues<V>> = Partial<Record<keyof V & string, true>>;

export interface FormStateOptions<V extends FormValues<V>, E> {
  /**
   * What each field shows until the member types in it. It may change while
   * the form is shown (a member record arriving): the fields not typed in
   * follow it, the ones typed in keep the member's text.
   */
  base: V;
  initialErrors: () => E;
  /** The messages once `field` has taken `value`; `values` are those just before. */
  check?: (field: keyof V & string, value: string, values: V, errors: E) => E;
  /** Leaving a field runs `check` on its current value as well; otherwise leaving only marks it touched. */
  checkOnLeave?: boolean;
}

/**
 * The values, messages and touched marks of one form. The member's edits are
 * kept apart from `base`, so a field nobody typed in is never sent as the
 * empty text it showed before its data arrived. Handlers read what was typed
 * last, even when a blur or a press comes before the redraw.
 */
export function useFormState<V extends FormValues<V>, E>({
  base,
  initialErrors,
  check,
  checkOnLeave = false,
}: FormStateOptions<V, E>) {
  const [edits, setEdits] = useState<Partial<V>>({});
  const [errors, setErrorState] = useState<E>(initialErrors);
  const [touched, setTouched] = useState<TouchedFields<V>>({});
  const values = useMemo<V>(() => ({ ...base, ...edits }), [base, edits]);

  const editsRef = useRef(edits);
  const errorsRef = useRef(errors);
  const baseRef = useRef(base);
  const checkRef = useRef(check);
  // Events only arrive after a commit, so the refs are current whenever a handler runs.
  useLayoutEffect(() => {
    baseRef.current = base;
    checkRef.current = check;
  });

  const valuesNow = useCallback((): V => ({ ...baseRef.current, ...editsRef.current }), []);

  const setErrors = useCallback((next: E | ((previous: E) => E)) => {
    errorsRef.current = typeof next === 'function' ? (next as (previous: E) => E)(errorsRef.current) : next;
    setErrorState(errorsRef.current);
  }, []);

  const handleChange = useCallback(
    (name: string, value: string) => {
      const field = name as keyof V & string;
      const before = valuesNow();
      editsRef.current = { ...editsRef.current, [field]: value };
      setEdits(editsRef.current);
      const rule = checkRef.current;
      if (rule) setErrors(rule(field, value, before, errorsRef.current));
    },
    [setErrors, valuesNow],
  );

  const onLeave = useCallback(
    (field: keyof V & string) => {
      const rule = checkRef.current;
      if (checkOnLeave && rule) {
        const now = valuesNow();
        setErrors(rule(field, now[field], now, errorsRef.current));
      }
      setTouched((previous) => (previous[field] ? previous : { ...previous, [field]: true }));
    },
    [checkOnLeave, setErrors, valuesNow],
  );

  /** Drops the member's edits (the fields show `base` again) and the touched marks. */
  const reset = useCallback(() => {
    editsRef.current = {};
    setEdits(editsRef.current);
    setTouched({});
  }, []);

  const clearTouched = useCallback(() => setTouched({}), []);

  const changed = (Object.keys(base) as (keyof V)[]).some((field) => values[field] !== base[field]);

  return {
    values,
    /** The values as they stand now, for a press that may come before the redraw. */
    valuesNow,
    /** Whether the member has typed in any field since the last reset. */
    edited: Object.keys(edits).length > 0,
    /** Whether the shown values differ from `base`, field by field. */
    changed,
    errors,
    setErrors,
    touched,
    handleChange,
    onLeave,
    reset,
    clearTouched,
  };
}
