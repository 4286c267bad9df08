/*
 * Fills the page with a notice and a single button that leads to the branch list. It keeps no
 * state and does not watch for the choice itself: whoever renders it decides when the store page
 * takes its place.
 */
import { Button } from '@tovira/consumer-ui/button';
import { Box, Text } from '@tovira/consumer-ui/kit';

import { useAppNavigation } from '../../routes';

/** Asked instead of a supermarket page while no branch has been chosen. */
export function MarketsBranchRequirement() {
  const navigation = useAppNavigation();
  return (
    <Box flex={1} bg="light.900" alignItems="center" justifyContent="center" gap={4} p={6}>
      <Text color="primary.500" fontSize={20} fontWeight={600} textAlign="center" accessibilityRole="header">
        Market Branch Required
      </Text>
      <Text textAlign="center">
        To continue shopping with Zu Markets, please choose your preferred branch.
      </Text>
      <Box w="full">
        <Button title="Choose Branch" onPress={() => navigation.navigate('NearBranches')} />
      </Box>
    </Box>
  );
}
