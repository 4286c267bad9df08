/*
 * Renders a modal that is controlled by its parent, with a centred title, free content and a
 * single button. It keeps no state: a press on the button only calls onButtonPressed, so the
 * parent has to turn isOpen to false there, or the dialog stays on the screen.
 */
import { Button } from '@tovira/consumer-ui/button';
import { Modal, Text } from '@tovira/consumer-ui/kit';
import type { ReactNode } from 'react';

export type PromptDialogProps = {
  readonly isOpen: boolean;
  readonly onButtonPressed: () => void;
  readonly title: string;
  readonly content: ReactNode;
};

/**
 * Given to the modal as onClose, so a close request that comes from the modal itself changes
 * nothing.
 */
const stayOpen = () => undefined;

/** A message the shopper must answer: only its one button closes it. */
export function PromptDialog({ isOpen, onButtonPressed, title, content }: PromptDialogProps) {
  return (
    <Modal
      isOpen={isOpen}
      onClose={stayOpen}
      accessibilityLabel={title}
      showCloseButton={false}
      closeOnOverlayClick={false}
      title={
        <Text
          color="primary.500"
          fontSize={22}
          fontWeight={600}
          textAlign="center"
          accessibilityRole="header"
        >
          {title}
        </Text>
      }
    >
      <Text textAlign="center" fontSize={16}>
        {content}
      </Text>
      <Button
        title="Continue Shopping"
        customVariant="outlined-green"
        w="full"
        h={55}
        borderColor="zu.lightGreen"
        onPress={onButtonPressed}
      />
    </Modal>
  );
}
