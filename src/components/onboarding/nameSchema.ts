import { z } from 'zod';

// saved as typed: a name of blanks passes, only an empty one does not
export const nameSchema = z.object({ name: z.string().min(1, 'Please enter your name') });

export type NameValues = z.infer<typeof nameSchema>;
