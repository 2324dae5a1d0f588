/** Whether the user holds the role that may view the app as someone else. */
export function isSuperAdmin(user: { role?: { type?: string | null } | null } | null | undefined): boolean {
  return user?.role?.type === 'superadmin';
}
