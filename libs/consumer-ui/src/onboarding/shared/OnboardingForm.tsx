import type { ReactNode } from 'react';

import { FormContainer, FormError, type FormErrorContent } from '../../form';
import { OnboardingCard, type OnboardingCardProps } from '../widgets/OnboardingCard';
import { ContinueButton } from './ContinueButton';

export type OnboardingFormProps = Omit<OnboardingCardProps, 'children'> & {
  /** The form-level failure, shown above the fields. */
  readonly message?: FormErrorContent;
  readonly submitTitle: string;
  readonly isSubmitting: boolean;
  readonly isSubmitDisabled?: boolean;
  readonly onSubmit: () => void;
  /** The fields, and whatever stands between them and the button. */
  readonly children: ReactNode;
  /** What follows the button. */
  readonly footer?: ReactNode;
};

/** An onboarding screen's form: its failure, its fields and the button that sends them. */
export function OnboardingForm({
  message,
  submitTitle,
  isSubmitting,
  isSubmitDisabled,
  onSubmit,
  children,
  footer,
  ...card
}: OnboardingFormProps) {
  return (
    <OnboardingCard {...card}>
      <FormContainer>
        <FormError content={message} />
        {children}
        <ContinueButton
          title={submitTitle}
          isDisabled={isSubmitDisabled}
          isLoading={isSubmitting}
          onPress={onSubmit}
        />
        {footer}
      </FormContainer>
    </OnboardingCard>
  );
}
