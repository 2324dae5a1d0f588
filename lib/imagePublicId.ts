/** The image CDN's name of a picture, from the `provider_metadata` the backend sends with it. */
export function imagePublicId(providerMetadata: unknown): string | null {
  if (!providerMetadata || typeof providerMetadata !== 'object') return null;
  const publicId = (providerMetadata as { public_id?: unknown }).public_id;
  return typeof publicId === 'string' && publicId ? publicId : null;
}
