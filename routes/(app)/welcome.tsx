/*
 * Draws the welcome screen as a route outside the onboarding stack.
 */
import { Welcome } from '@/src/screens/onboarding/Welcome';

export default function WelcomeRoute() {
  return <Welcome />;
}
