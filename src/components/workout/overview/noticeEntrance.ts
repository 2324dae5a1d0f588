import type { AnimatedViewProps } from '@/src/components/ui/motion/AnimatedView';

/** How every overview notice comes in: up from 50 points below, fading in, once it has settled. */
export const NOTICE_ENTRANCE = {
  from: { translateY: 50, opacity: 0 },
  to: { translateY: 0, opacity: 1 },
  delay: 200,
  duration: 600,
} satisfies Pick<AnimatedViewProps, 'from' | 'to' | 'delay' | 'duration'>;
