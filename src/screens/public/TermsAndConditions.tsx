/*
 * Shows the shared legal page for the "terms" slug under its title.
 */
import { LegalPage } from '@/src/components/legal/LegalPage';

export function TermsAndConditions() {
  return <LegalPage slug="terms" title="Terms & Conditions" />;
}
