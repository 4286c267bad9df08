/*
 * Checks the question's answers and the alert it raises, on a platform that records calls and lets
 * the test press buttons. The platform must be set before the question is asked, because
 * `AsyncAlert` fetches it at the moment of the call.
 */
import { setPlatform } from '@tovira/consumer-ui/platform';
import { createRecordingPlatform } from '@tovira/consumer-ui/platform/testing';

import { AsyncAlert } from './AsyncAlert';

describe('AsyncAlert', () => {
  it.each([
    ['Yes', true],
    ['Cancel', false],
  ])('answers "%s" with %p', async (button, answer) => {
    const phone = createRecordingPlatform();
    setPlatform(phone.platform);

    // Not awaited yet: the alert is raised during this call, but the promise settles only once a
    // button is pressed.
    const question = AsyncAlert('Log Out', 'Are you sure you want to log out?');
    phone.pressAlertButton(button);

    await expect(question).resolves.toBe(answer);
    const [shown] = phone.calls.filter((call) => call.facility === 'alerts');
    // The first two arguments are the title and the message; the buttons follow as the third.
    expect(shown?.args.slice(0, 2)).toEqual(['Log Out', 'Are you sure you want to log out?']);
  });

  it('offers "Yes" then "Cancel" and cannot be dismissed any other way', async () => {
    const phone = createRecordingPlatform();
    setPlatform(phone.platform);

    const question = AsyncAlert('Delete Address', 'Are you sure you want to delete this address?');
    phone.dismissAlert();
    const settled = await Promise.race([question.then(() => 'answered'), Promise.resolve('waiting')]);

    expect(settled).toBe('waiting');
    const [shown] = phone.calls.filter((call) => call.facility === 'alerts');
    const buttons = shown?.args[2] as readonly { text: string }[];
    expect(buttons.map((button) => button.text)).toEqual(['Yes', 'Cancel']);
    phone.pressAlertButton('Cancel');
    await expect(question).resolves.toBe(false);
  });
});
