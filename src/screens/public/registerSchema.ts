/*
 * Combines the shared name, email and new-password rules into the registration form's schema and
 * type.
 */
import { z } from 'zod';

import { emailRule, nameRule, newPasswordRule } from '@/src/components/auth/formRules';

export const registerSchema = z.object({ name: nameRule(), email: emailRule, password: newPasswordRule });

export type RegisterValues = z.infer<typeof registerSchema>;
