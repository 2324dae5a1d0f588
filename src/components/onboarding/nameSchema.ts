import { z } from 'zod';

import { nameRule } from '@/src/components/auth/formRules';

// saved as typed; a name of blanks alone is no name
export const nameSchema = z.object({ name: nameRule('Please enter your name') });

export type NameValues = z.infer<typeof nameSchema>;
