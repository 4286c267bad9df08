import { SearchField } from '@tovira/consumer-ui/kit';
import { getPlatform } from '@tovira/consumer-ui/platform';
import { resolveColor, useTheme } from '@tovira/consumer-ui/theme';
import { forwardRef, useCallback, useEffect, useRef, type ForwardedRef } from 'react';
import type { TextInputInstance } from 'react-native';

import { CloseIcon, SearchIcon } from '../icons/appBar';

export type SearchBarProps = {
  readonly value: string;
  /** Called with the whole new text; clearing hands it the empty text. */
  readonly onChange: (text: string) => void;
  readonly placeholder?: string;
  readonly onSubmitEditing?: () => void;
  /** Told after the clear icon has emptied the field, apart from an emptying by typing. */
  readonly onClear?: () => void;
};

function assignRef<T>(ref: ForwardedRef<T>, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** The rounded search field. Its content is recorded by the session recording, unlike other fields. */
export const SearchBar = forwardRef<TextInputInstance, SearchBarProps>(function SearchBar(
  { value, onChange, placeholder = "I'm looking for...", onSubmitEditing, onClear },
  ref,
) {
  const theme = useTheme();
  const field = useRef<TextInputInstance | null>(null);
  const setField = useCallback(
    (input: TextInputInstance | null) => {
      field.current = input;
      assignRef(ref, input);
    },
    [ref],
  );

  useEffect(() => {
    if (field.current) getPlatform().smartlook.setViewSensitivity(field.current, false);
  }, []);

  return (
    <SearchField
      ref={setField}
      value={value}
      onChangeText={onChange}
      onSubmitEditing={onSubmitEditing}
      placeholder={placeholder}
      accessibilityLabel="Search"
      icon={<SearchIcon size={16} color={resolveColor(theme, 'gray.500')} />}
      clearIcon={<CloseIcon size={14} color={resolveColor(theme, 'primary.500')} />}
      clearLabel="Clear search"
      onClear={() => {
        onChange('');
        onClear?.();
      }}
    />
  );
});
