/*
 * Draws the join screen, listed by name in the public stack.
 */
import { Join } from '@/src/screens/public/Join';

export default function JoinRoute() {
  return <Join />;
}
