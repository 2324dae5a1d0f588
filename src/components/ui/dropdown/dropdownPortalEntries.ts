import type { ReactNode } from 'react';

export type PortalEntry = { id: string; node: ReactNode };
export type PortalMessage = { type: 'upsert'; entry: PortalEntry } | { type: 'remove'; id: string };

/** Upsert replaces an entry in place (or appends it); remove drops every entry of that id. */
export function applyPortalMessage(entries: PortalEntry[], message: PortalMessage): PortalEntry[] {
  if (message.type === 'remove') {
    return entries.some((entry) => entry.id === message.id)
      ? entries.filter((entry) => entry.id !== message.id)
      : entries;
  }
  const index = entries.findIndex((entry) => entry.id === message.entry.id);
  if (index === -1) return [...entries, message.entry];
  const next = entries.slice();
  next[index] = message.entry;
  return next;
}
