import { z } from 'zod';

import { emailRule, passwordRule, requiredText } from '@/src/components/auth/formRules';

export const registerSchema = z.object({ name: requiredText, email: emailRule, password: passwordRule });

export type RegisterValues = z.infer<typeof registerSchema>;
