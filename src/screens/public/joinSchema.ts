/*
 * Checks a six-character invite code, with separate types for the value typed and the value
 * parsed.
 */
import { z } from 'zod';

import { inviteCodeValidator } from '@/lib/inviteCodeValidator';

export const INVITE_CODE_LENGTH = 6;

export const joinSchema = z.object({ inviteCode: inviteCodeValidator(INVITE_CODE_LENGTH) });

export type JoinInput = z.input<typeof joinSchema>;
export type JoinValues = z.output<typeof joinSchema>;
