/*
 * Shows the shared legal page for the "privacy" slug with its title.
 */
import { LegalPage } from '@/src/components/legal/LegalPage';

export function PrivacyPolicy() {
  return <LegalPage slug="privacy" title="Privacy Policy" />;
}
