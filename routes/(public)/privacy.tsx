/*
 * Draws the privacy policy among the public routes, without props.
 */
import { PrivacyPolicy } from '@/src/screens/public/PrivacyPolicy';

export default function PrivacyPolicyRoute() {
  return <PrivacyPolicy />;
}
