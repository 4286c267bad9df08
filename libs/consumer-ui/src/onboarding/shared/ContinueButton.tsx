import { KitButton, type KitButtonProps } from '../../button';

/** The kit's button under a form, across its width. */
export function ContinueButton({
  title,
  ...props
}: Omit<KitButtonProps, 'children'> & { readonly title: string }) {
  return (
    <KitButton w="full" {...props}>
      {title}
    </KitButton>
  );
}
