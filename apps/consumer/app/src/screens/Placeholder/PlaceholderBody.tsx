import { useRoute } from '@react-navigation/native';
import { Box, Heading, Text } from '@tovira/consumer-ui/kit';

export type PlaceholderBodyProps = {
  /** What the route's wrapper resolved for the screen (a store, a handle), shown under the parameters. */
  readonly screenProps?: Readonly<Record<string, unknown>>;
};

/** The route's name and its parameters as JSON text, for a screen that is not built yet. */
export function PlaceholderBody({ screenProps }: PlaceholderBodyProps) {
  const route = useRoute();
  return (
    <Box gap={2} py={4}>
      <Heading size="lg" testID="placeholder-route">
        {route.name}
      </Heading>
      <Text testID="placeholder-params" selectable>
        {JSON.stringify(route.params ?? {})}
      </Text>
      {screenProps ? (
        <Text testID="placeholder-props" color="zu.grey" selectable>
          {JSON.stringify(screenProps)}
        </Text>
      ) : null}
    </Box>
  );
}
