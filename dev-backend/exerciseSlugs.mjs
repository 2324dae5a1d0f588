// The catalogue's slugs: an exercise's id without its "ex-" prefix ("ex-back-squat" is
// "back-squat"), the form the app keys goal values by ("back-squat:oneRepMax").

/** The slug of a catalogue exercise. */
export const exerciseSlug = (id) => String(id).replace(/^ex-/, '');

/** The id of the catalogue exercise with this slug (or this id), or null. */
export function exerciseIdOfSlug(catalogue, slug) {
  if (slug == null) return null;
  const text = String(slug);
  if (Object.hasOwn(catalogue, text)) return text;
  return Object.keys(catalogue).find((id) => exerciseSlug(id) === text) ?? null;
}
