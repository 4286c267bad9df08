/*
 * Binds each legal text to its look and exposes the pairs as screens without props.
 */
import { aboutText } from './aboutText';
import { LegalScreen, type LegalLook } from './LegalScreen';
import { privacyText } from './privacyText';
import { termsText } from './termsText';

/**
 * Also the base for the other two: the about screen borrows its bullet indent, and the privacy
 * screen spreads it.
 */
const termsLook: LegalLook = {
  titleSize: 22,
  paragraphSize: 16,
  bulletIndent: { base: 20, sm: 20, md: 40, lg: 80, xl: 80 },
  bottomSpace: 40,
};

export function AboutUs() {
  return (
    <LegalScreen
      text={aboutText}
      look={{ titleSize: 20, paragraphSize: 14, bulletIndent: termsLook.bulletIndent, bottomSpace: 0 }}
    />
  );
}

export function TermsOfUse() {
  return <LegalScreen text={termsText} look={termsLook} />;
}

/**
 * The overrides follow the spread, so they win, while title size 22 and paragraph size 16 are
 * kept.
 */
export function PrivacyPolicy() {
  return (
    <LegalScreen
      text={privacyText}
      look={{ ...termsLook, bulletIndent: { base: 8, sm: 12, md: 16, lg: 24, xl: 24 }, bottomSpace: 80 }}
    />
  );
}
