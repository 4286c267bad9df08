/*
 * Draws a centred empty page of icon, title, description and a full-width button; unlike
 * EmptyListState, it requires the button's title and handler.
 */
import { Button } from '@tovira/consumer-ui/button';
import { Box, Text } from '@tovira/consumer-ui/kit';
import type { ReactNode } from 'react';

export type EmptyStateProps = {
  readonly title?: string;
  readonly description?: string;
  /**
   * Any node, drawn as given above a fixed spacer; the spacer stays when there is no icon.
   */
  readonly icon?: ReactNode;
  readonly actionTitle: string;
  readonly action: () => void;
};

/** An empty page with its one action, which is always offered. */
export function EmptyState({ title, description, icon, actionTitle, action }: EmptyStateProps) {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" px={8}>
      {icon}
      <Box h={8} />
      <Text fontSize="xl" fontWeight={600} color="primary.500" mb={4}>
        {title}
      </Text>
      <Text textAlign="center" mb={8}>
        {description}
      </Text>
      <Button title={actionTitle} customVariant="primary" w="full" onPress={action} />
    </Box>
  );
}
