import { forwardRef, type ReactNode } from 'react';
import { Pressable, type TextInputInstance } from 'react-native';

import { Box } from './Box';
import { InputBase } from './InputBase';

export type SearchFieldProps = {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly onSubmitEditing?: () => void;
  readonly placeholder?: string;
  /** What a screen reader calls the field. */
  readonly accessibilityLabel: string;
  /** The glyph left of the text. */
  readonly icon: ReactNode;
  /** The clear button, shown while there is text: its glyph, its label and what it does. */
  readonly clearIcon: ReactNode;
  readonly clearLabel: string;
  readonly onClear: () => void;
};

/** The rounded search field: a glyph, the text, and a clear button while there is text. */
export const SearchField = forwardRef<TextInputInstance, SearchFieldProps>(function SearchField(
  {
    value,
    onChangeText,
    onSubmitEditing,
    placeholder,
    accessibilityLabel,
    icon,
    clearIcon,
    clearLabel,
    onClear,
  },
  ref,
) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      h={10}
      borderRadius="full"
      borderWidth={1}
      borderColor="gray.300"
      px={3}
    >
      {icon}
      <InputBase
        ref={ref}
        variant="unstyled"
        flex={1}
        // A web text field is as wide as its default size unless it may shrink.
        minW={0}
        h="full"
        px={2}
        value={value}
        placeholder={placeholder}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        returnKeyType="search"
        accessibilityLabel={accessibilityLabel}
      />
      {value !== '' && (
        <Pressable onPress={onClear} accessibilityRole="button" accessibilityLabel={clearLabel} hitSlop={8}>
          {clearIcon}
        </Pressable>
      )}
    </Box>
  );
});
