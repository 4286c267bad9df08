/*
 * Renders the onboarding card inside its settings provider and checks what a shopper finds on
 * screen: the highlighted detail, the secondary link and the terms footer. The footer's links take
 * their addresses from that provider, so one settings object serves both as input and as expected
 * result. Opening a link is checked through a recording platform, whose call list shows which
 * facility was used.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { setPlatform } from '../../platform';
import { createRecordingPlatform } from '../../platform/testing/fake';
import { OnboardingSettingsProvider } from '../settings/OnboardingSettings';
import { OnboardingCard } from './OnboardingCard';

const settings = {
  termsOfUseUrl: 'https://shop.test/pages/terms-of-use',
  privacyPolicyUrl: 'https://shop.test/pages/privacy',
};

function renderCard(props: Parameters<typeof OnboardingCard>[0]) {
  render(
    <OnboardingSettingsProvider settings={settings}>
      <OnboardingCard {...props} />
    </OnboardingSettingsProvider>,
  );
}

describe('OnboardingCard', () => {
  it('shows a detail run inline, only the highlighted part in blue', () => {
    renderCard({ detail: ['Sent to ', { highlight: '+639171234567' }, '.'] });

    // Matching the sentence as one string needs the three runs to share one text element; separate
    // sibling texts would not match.
    expect(screen.getByText('Sent to +639171234567.')).toBeOnTheScreen();
    expect(screen.getByText('+639171234567')).toHaveStyle({ color: '#0C0ADC' });
  });

  it('shows the secondary link only with its text, and ignores presses while it is disabled', async () => {
    const action = jest.fn();
    renderCard({
      altActionDetail: "Didn't receive a code?",
      altActionText: 'Resend OTP',
      altAction: action,
      isAltActionDisabled: true,
    });

    await userEvent.press(screen.getByRole('link', { name: 'Resend OTP' }));

    expect(screen.getByText("Didn't receive a code? ")).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Resend OTP' })).toBeDisabled();
    // The press above really was attempted, so a count of zero shows that the disabled link
    // swallowed it.
    expect(action).not.toHaveBeenCalled();
  });

  it.each([
    ['Terms of Use', settings.termsOfUseUrl],
    ['Privacy Policy', settings.privacyPolicyUrl],
  ])('the terms footer opens "%s" in the system browser', async (link, url) => {
    // On iOS openLegalPage would try an in-app session, so this choice of system shows that the
    // footer does not take that path.
    const recording = createRecordingPlatform({ os: 'ios' });
    setPlatform(recording.platform);
    renderCard({ isTermsShown: true });

    expect(screen.getByText('By continuing, you agree to Tovira’s')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('link', { name: link }));
    // The link drops the promise of its press handler, so the press cannot wait for it; this empty
    // async act lets pending promise callbacks run before the calls are read.
    await act(async () => undefined);

    // Filtering on both facilities makes an in-app session show up as an extra entry and fail,
    // while calls to other facilities are ignored.
    expect(
      recording.calls.filter(({ facility }) => facility === 'links' || facility === 'inAppBrowser'),
    ).toEqual([{ facility: 'links', method: 'openURL', args: [url] }]);
  });

  it('leaves the terms footer out unless asked', () => {
    renderCard({ title: 'Welcome to Tovira!' });

    expect(screen.getByRole('header', { name: 'Welcome to Tovira!' })).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'Terms of Use' })).toBeNull();
  });
});
