/*
 * Draws the login screen, listed by name in the public stack.
 */
import { Login } from '@/src/screens/public/Login';

export default function LoginRoute() {
  return <Login />;
}
