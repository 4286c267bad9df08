export { Button, type ButtonProps } from './Button';
export { buttonLook, type ButtonLook, type ButtonVariant } from './buttonLooks';
export { KitButton, type KitButtonProps, type PressedLook } from './KitButton';
