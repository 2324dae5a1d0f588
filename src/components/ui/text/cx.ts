import { clsx, type ClassValue } from 'clsx';
import { twMerge } from 'tailwind-merge';

/** Joins conditional class names; of two conflicting utilities the later one wins. */
export function cx(...inputs: ClassValue[]): string {
  return twMerge(clsx(inputs));
}
