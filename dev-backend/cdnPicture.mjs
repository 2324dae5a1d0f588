// Pictures of the image CDN as the backend relates them: the app builds each address from the
// public id, so the stand-in hands out the id alone.

/** A picture named by its public id, in the backend's relation shape; no picture without one. */
export const cdnPicture = (publicId) =>
  publicId
    ? {
        data: {
          id: publicId,
          attributes: { alternativeText: null, provider_metadata: { public_id: publicId }, url: null },
        },
      }
    : { data: null };
