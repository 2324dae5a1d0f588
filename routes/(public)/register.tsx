/*
 * Draws the register screen, listed by name in the public stack.
 */
import { Register } from '@/src/screens/public/Register';

export default function RegisterRoute() {
  return <Register />;
}
