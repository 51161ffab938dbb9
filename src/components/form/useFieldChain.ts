import { useCallback, useEffect, useRef } from 'react';
import type { ReturnKeyTypeOptions, TextInput } from 'react-native';

export interface ChainedFieldProps {
  inputRef: (input: TextInput | null) => void;
  returnKeyType: ReturnKeyTypeOptions;
  blurOnSubmit: boolean;
  onSubmitEditing: () => void;
}

/**
 * The return key of a form's text fields: each field's key reads "next" and
 * moves to the following field; the last one's reads `lastKey` and submits.
 * `order` lists the text fields top to bottom (pickers between them are
 * skipped: the keyboard cannot open them). The props of a field stay the same
 * object from one draw to the next, so a memoised field is not drawn again.
 */
export function useFieldChain<K extends string>(
  order: readonly K[],
  submit: () => void,
  lastKey: ReturnKeyTypeOptions = 'go',
): (key: K) => ChainedFieldProps {
  const inputs = useRef(new Map<K, TextInput | null>());
  const cache = useRef(new Map<string, ChainedFieldProps>());
  const submitRef = useRef(submit);
  useEffect(() => {
    submitRef.current = submit;
  });
  const orderKey = order.join('\u0000');

  return useCallback(
    (key: K) => {
      const index = order.indexOf(key);
      const next = index >= 0 && index < order.length - 1 ? order[index + 1] : undefined;
      const cacheKey = `${orderKey}\u0001${key}\u0001${lastKey}`;
      let props = cache.current.get(cacheKey);
      if (!props) {
        props = {
          inputRef: (input) => {
            inputs.current.set(key, input);
          },
          returnKeyType: next === undefined ? lastKey : 'next',
          blurOnSubmit: next === undefined,
          onSubmitEditing: () => {
            if (next === undefined) submitRef.current();
            else inputs.current.get(next)?.focus();
          },
        };
        cache.current.set(cacheKey, props);
      }
      return props;
    },
    // `order` is read through its joined text: a new array with the same names changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [orderKey, lastKey],
  );
}
