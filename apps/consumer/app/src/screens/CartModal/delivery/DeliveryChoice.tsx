import { ShippingOptionHeader, type ShippingOptionHeaderProps } from './ShippingOptionHeader';
import { ShippingOptionSelector, type ShippingOptionSelectorProps } from './ShippingOptionSelector';

/**
 * What the department-store cart hands its delivery or pick-up choice: the header's inputs and the
 * shipping sheet's, with the setters of the cart's own choices.
 */
export type DeliveryChoiceProps = Omit<ShippingOptionHeaderProps, 'action'> &
  Omit<ShippingOptionSelectorProps, 'onClose'> & {
    /** Opens or closes the shipping sheet. */
    readonly onToggle: () => void;
  };

/** The department-store cart's delivery or pick-up header with its shipping sheet. */
export function DeliveryChoice({ onToggle, ...props }: DeliveryChoiceProps) {
  return (
    <>
      <ShippingOptionHeader {...props} action={onToggle} />
      <ShippingOptionSelector {...props} onClose={onToggle} />
    </>
  );
}
