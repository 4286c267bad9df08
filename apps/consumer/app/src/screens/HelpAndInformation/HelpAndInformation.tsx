/*
 * Shows the help page as a list of titled rows, one for each entry of the link table. Pressing a
 * row runs that entry's own action, so adding or reordering links needs no change here.
 */
import { Box, Text } from '@tovira/consumer-ui/kit';
import { FlatList, Pressable } from 'react-native';

import { ChevronRightIcon } from '../../components/icons/account';
import { AppPage } from '../../components/page';
import { helpLinks, type HelpLink } from './helpLinks';

/**
 * The action's result is discarded with void, so a failure has to be handled inside the action.
 * The empty stretching box pushes the arrow to the right edge.
 */
function HelpLinkRow({ link }: { readonly link: HelpLink }) {
  return (
    <Pressable accessibilityRole="link" onPress={() => void link.action()}>
      <Box flexDirection="row" alignItems="center" px={5} py={4}>
        <Text fontSize={18} fontWeight={400}>
          {link.title}
        </Text>
        <Box flex={1} />
        <ChevronRightIcon size={20} color="#000000" />
      </Box>
    </Pressable>
  );
}

/**
 * Rows are keyed by title, so two links must not share one.
 */
function HelpAndInformationList() {
  return (
    <FlatList
      data={helpLinks}
      keyExtractor={(link) => link.title}
      renderItem={({ item }) => <HelpLinkRow link={item} />}
      ItemSeparatorComponent={() => <Box h="1px" bg="gray.200" />}
      bounces
    />
  );
}

export function HelpAndInformation() {
  return <AppPage title="Help & Information" contentComponent={HelpAndInformationList} />;
}
