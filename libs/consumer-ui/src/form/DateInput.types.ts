/*
 * Gives both platform versions of the date field one props type.
 */
import type { InputFrameProps } from './BaseInput';

export type DateInputProps = InputFrameProps;
