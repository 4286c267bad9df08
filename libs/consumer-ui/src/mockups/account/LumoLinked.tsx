/*
 * Draws the account page for a loyalty card that is already linked: a card tile with points and
 * number, then a list of point movements. The page hands its heading size, column width and tile
 * width to the responsive hook, so one layout serves every breakpoint. The rows come from a fixed
 * array in this module, and the list passes each entry to a row component that picks its colour
 * from the entry's status. Nothing is fetched and no state is kept, so the page changes only with
 * the breakpoint.
 */
import { FlatList, Image } from 'react-native';

import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { samplePicture } from '../products/samples';
import { useResponsive } from '../theme/useResponsive';
import { AccountFrame, aquamarine, brandFont, lightGrey, pomegranate, typeSteps } from './AccountFrame';
import { sampleFirstName } from './MyAccount';

/**
 * Each field is ready-made display text, so nothing here parses a date or adds up points. Price
 * carries its own sign, and Status repeats that direction as a word for the colour choice.
 */
type Transaction = {
  readonly id: string;
  readonly Date: string;
  readonly Price: string;
  readonly Status: string;
};

/**
 * Sign and Status must be kept in step by hand: '+12 ' goes with 'Plus' and '-12 ' with 'Minus'.
 * The list below keys its rows by position, not by id.
 */
export const sampleTransactions: readonly Transaction[] = [
  { id: '1', Date: '10/23/2021', Price: '+12 ', Status: 'Plus' },
  { id: '2', Date: '10/23/2021', Price: '-12 ', Status: 'Minus' },
  { id: '3', Date: '10/23/2021', Price: '+12 ', Status: 'Plus' },
  { id: '4', Date: '10/23/2021', Price: '-12 ', Status: 'Minus' },
];

const grey = '#777986';
const loss = '#F65568';

/**
 * The amount's colour depends on Status alone, never on the sign in Price. The exact text 'Plus'
 * gives aquamarine; any other value, including 'plus', falls through to the loss colour.
 */
export function TransactionRow({ item }: { readonly item: Transaction }) {
  return (
    <Box
      style={{ borderBottomWidth: 1, borderBottomColor: lightGrey }}
      py={2}
      testID="lumo-transaction"
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
    >
      <Box>
        <Text fontFamily={brandFont} color={grey}>
          {item.Date}
        </Text>
        <Text fontFamily={brandFont} fontWeight="600" color="black">
          Tovira
        </Text>
      </Box>
      <Text fontFamily={brandFont} fontWeight="600" color={item.Status === 'Plus' ? aquamarine : loss}>
        {`${item.Price} Pts`}
      </Text>
    </Box>
  );
}

/** A linked card: its points, masked number and the latest point transactions. */
export function LumoLinked() {
  const { pick, breakpoint } = useResponsive();
  const heading = Number(pick(typeSteps.heading));
  // Only the two widest steps stretch the content box; at 'md' and below it is centred instead.
  const desktop = breakpoint === 'lg' || breakpoint === 'xl';
  return (
    <AccountFrame
      firstName={sampleFirstName}
      highlighted="My Profile"
      maxWidth={1950}
      rowWidth={{ base: '90%', sm: '90%', md: '90%', lg: '80%', xl: '80%' }}
      bottomMargin={10}
      panelRadius={{ base: 2, sm: 2, md: 6, lg: 8, xl: 8 }}
    >
      <Box p={4} gap={4} alignSelf={desktop ? 'stretch' : 'center'} w="100%">
        <Box flexDirection="row" justifyContent="space-between" alignItems="center">
          <Text fontFamily={brandFont} fontWeight="600" fontSize={heading}>
            My Loyalty Card
          </Text>
          <Box borderWidth={1} borderColor={pomegranate} borderRadius={4} px={3} py={1} bg="white">
            <Text
              fontFamily={brandFont}
              color={pomegranate}
              accessibilityRole="button"
              onPress={() => undefined}
            >
              Remove
            </Text>
          </Box>
        </Box>
        <Box
          alignSelf="center"
          alignItems="center"
          borderRadius={10}
          p={4}
          gap={1}
          style={{
            backgroundColor: '#0C468D',
            width: pick({ base: 200, sm: 250, md: 300, lg: 367, xl: 367 }),
          }}
          testID="lumo-card-tile"
        >
          <Text fontFamily={brandFont} color="white">
            Available Points
          </Text>
          <Text fontFamily={brandFont} color="white" fontWeight="600" fontSize="4xl">
            423.56
          </Text>
          <Text fontFamily={brandFont} color="white" fontWeight="600">
            0000-0000-0000-0000
          </Text>
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: samplePicture('lumo') }}
            accessibilityLabel="deals"
            style={{ width: 48, height: 24, alignSelf: 'flex-end' }}
          />
        </Box>
        <Box>
          <Text fontFamily={brandFont} fontWeight="600">
            Recent Tovira Transactions
          </Text>
          <Text fontFamily={brandFont} color={grey}>
            Points reflected are completed transactions as of 2/2/2022 8:36PM
          </Text>
        </Box>
        <FlatList
          data={sampleTransactions}
          keyExtractor={(_, index) => String(index)}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => <TransactionRow item={item} />}
        />
      </Box>
    </AccountFrame>
  );
}
