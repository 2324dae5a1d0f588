/*
 * Builds the login form's schema from shared field rules, plus its blank starting values.
 */
import { z } from 'zod';

import { emailRule, passwordRule } from '@/src/components/auth/formRules';

export const loginSchema = z.object({ email: emailRule, password: passwordRule });

export type LoginValues = z.infer<typeof loginSchema>;

export const EMPTY_LOGIN: LoginValues = { email: '', password: '' };
