/*
 * Draws the terms and conditions among the public routes, without props.
 */
import { TermsAndConditions } from '@/src/screens/public/TermsAndConditions';

export default function TermsAndConditionsRoute() {
  return <TermsAndConditions />;
}
