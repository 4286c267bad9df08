/*
 * Checks the location page's texts, that pressing its button calls nothing in the platform's
 * location facility, and that no way back is offered when it is the first screen. The page is
 * mounted in a real stack with one route, so the app bar sees genuine navigation state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setPlatform } from '@tovira/consumer-ui/platform';
import { createRecordingPlatform } from '@tovira/consumer-ui/platform/testing';

import { createTestQueryClient } from '../../testing/queryClient';
import { LocationAccess } from './LocationAccess';

const Stack = createNativeStackNavigator();
const queryClient = createTestQueryClient();
afterEach(() => queryClient.clear());

function renderScreen() {
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="LocationAccess" component={LocationAccess} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

describe('LocationAccess', () => {
  it('explains the request, offers a button that does nothing and names the terms', async () => {
    const recording = createRecordingPlatform();
    // The recording platform is installed before rendering, so calls made while the page mounts
    // are recorded as well.
    setPlatform(recording.platform);
    renderScreen();
    expect(await screen.findByRole('header', { name: 'Location Access' })).toBeOnTheScreen();
    expect(
      screen.getByText('Allowing location access will help us assign your servicing mall accurately.'),
    ).toBeOnTheScreen();
    // The sentence is an outer text with two nested runs. It is found by its opening words, and
    // its text content joins all the parts, including the blank after the last one.
    expect(screen.getByText(/By continuing, you agree to Tovira’s/)).toHaveTextContent(
      'By continuing, you agree to Tovira’s Terms of Use and Privacy Policy ',
    );

    fireEvent.press(screen.getByRole('button', { name: 'Allow Location Access' }));
    // The filter leaves calls to other facilities out of the check.
    expect(recording.calls.filter((call) => call.facility === 'location')).toEqual([]);
    expect(screen.getByRole('header', { name: 'Location Access' })).toBeOnTheScreen();
  });

  it('has no way back as the first screen', async () => {
    renderScreen();
    await screen.findByRole('header', { name: 'Location Access' });
    // The await above matters: before the page is shown, a missing "Back" would prove nothing.
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});
