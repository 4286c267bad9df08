/*
 * Asks the shopper to update the app and reports the answer through `callback`. It keeps no state
 * and opens no store page: the caller decides when it is open and acts on the answer, so it stays
 * visible until `openModal` turns false.
 */
import { Button } from '@tovira/consumer-ui/button';
import { Box, Heading, Modal, Text } from '@tovira/consumer-ui/kit';

import { UpdateIllustration } from './UpdateIllustration';

export type NeedsUpdateDialogProps = {
  readonly openModal: boolean;
  /** A forced update offers no skip, and closing the dialog any other way does nothing. */
  readonly force: boolean;
  /** True when the shopper chooses to update, false when the shopper skips. */
  readonly callback: (update: boolean) => void;
};

export function NeedsUpdateDialog({ openModal, force, callback }: NeedsUpdateDialogProps) {
  // Runs when the modal is dismissed without a button. An optional update then counts as skipped;
  // a forced one reports nothing, so the caller leaves the dialog open.
  const close = () => {
    if (!force) callback(false);
  };
  return (
    <Modal isOpen={openModal} onClose={close} showCloseButton={false} closeOnOverlayClick={!force}>
      <Box alignItems="center" gap={3} role="alertdialog" aria-label="Update Available">
        <UpdateIllustration />
        <Heading size="md" color="primary.500" textAlign="center">
          Update Available
        </Heading>
        <Text textAlign="center">Please update your Tovira app to continue shopping with us</Text>
        <Box alignSelf="stretch" gap={1}>
          <Button title="Update App" customVariant="primary" onPress={() => callback(true)} />
          {!force && (
            <Button
              title="Skip for Now"
              customVariant="text"
              color="primary.500"
              onPress={() => callback(false)}
            />
          )}
        </Box>
      </Box>
    </Modal>
  );
}
