import { isAxiosError } from 'axios';

import { config } from '@/lib/config';
import type { DeviceFacts } from '@/lib/deviceFacts';
import { isServiceOn } from '@/lib/outsideServices';
import { supportDeskClient } from '@/lib/supportDeskClient';

export type SupportTicketInput = {
  message: string;
  email: string | null | undefined;
  /** The workout the report is about; an empty id counts as none. */
  userWorkoutId?: string;
  facts: DeviceFacts;
};

export type SupportTicketResult =
  { ok: true } | { ok: false; reason: 'not-set-up' | 'refused' | 'no-answer' };

/** The support desk's ticket: the athlete as its contact, the message and what it ran on. */
export function buildSupportTicket({ message, email, userWorkoutId, facts }: SupportTicketInput) {
  // the desk reads the attributes in this order; "Build ID" stays even when empty
  const attributes: Record<string, string> = {
    _default_title_: config.intercom.ticket.name,
    _default_description_: message,
    'App Version': facts.nativeApplicationVersion ?? '',
    'Build ID': facts.updateId ?? '',
    'OS Name': facts.osName,
    'OS Version': facts.osVersion ?? '',
    'Device Brand': facts.deviceBrand ?? '',
    'Device Model': facts.deviceModel ?? '',
  };
  if (userWorkoutId) attributes['Workout ID'] = userWorkoutId;
  return {
    ticket_type_id: config.intercom.ticket.id,
    contacts: [{ email: email ?? undefined }],
    ticket_attributes: attributes,
  };
}

/**
 * Sends one ticket. A build without the desk's token or address sends nothing. A refusal was
 * already reported to crash reporting by the client; a send without an answer is not reported.
 */
export async function sendSupportTicket(input: SupportTicketInput): Promise<SupportTicketResult> {
  if (!isServiceOn('support desk')) return { ok: false, reason: 'not-set-up' };
  try {
    await supportDeskClient.post('/tickets', buildSupportTicket(input));
    return { ok: true };
  } catch (error) {
    return { ok: false, reason: isAxiosError(error) && error.response ? 'refused' : 'no-answer' };
  }
}
