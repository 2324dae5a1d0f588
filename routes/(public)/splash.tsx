/*
 * Draws the splash screen, the one public route without a header.
 */
import { Splash } from '@/src/screens/public/Splash';

export default function SplashRoute() {
  return <Splash />;
}
