/*
 * Presses each button of the sign-up promotion and checks where it leads. The expected text holds
 * the route name and its params as JSON, so a wrong param fails too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderLumoScreen } from '../../testing/lumoScreen';
import { SplashScreen } from './SplashScreen';

describe('the sign-up promotion', () => {
  it.each([
    ['Link LUMO Account', 'LoyaltyCard {}'],
    ['Start Shopping', 'HomeTabs {"screen":"Home"}'],
  ])('"%s" opens %s', async (button, opened) => {
    await renderLumoScreen(SplashScreen);
    expect(screen.getByText('LUMO it for Points!')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
    expect(await screen.findByText(opened)).toBeOnTheScreen();
  });
});
