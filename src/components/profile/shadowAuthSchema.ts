import { z } from 'zod';

/** The address of the user to view as: required first, then well formed; kept as typed. */
export const shadowAuthSchema = z.object({
  email: z.string().min(1, 'Email is required').pipe(z.email('Invalid email address')),
});

export type ShadowAuthValues = z.infer<typeof shadowAuthSchema>;
