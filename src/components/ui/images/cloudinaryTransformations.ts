import { generateTransformationString } from '@cloudinary/url-gen/backwards/generateTransformationString';

/** One processing step, in the CDN's documented snake-case parameter names. */
export type CloudinaryTransformation = {
  /** A named transformation of the CDN account ("thumb", "template-program"). */
  transformation?: string;
  fetch_format?: string;
  quality?: string | number;
  width?: number;
  crop?: string;
  gravity?: string;
  /** Width to height, "16:9". */
  aspect_ratio?: string | number;
  effect?: string;
  /** A theme colour; its "#" is written as "rgb:". */
  color?: string;
  // callers also pass keys the CDN URL has no place for (format, fetchFormat, aspectRatio)
  [other: string]: unknown;
};

const KNOWN_KEYS = [
  'transformation',
  'fetch_format',
  'quality',
  'width',
  'crop',
  'gravity',
  'aspect_ratio',
  'effect',
  'color',
] as const;

// Only the vocabulary above reaches the URL builder; the builder also drops keys from the
// record it is given, so it works on copies and a caller's shared constant stays intact.
function knownParameters(record: CloudinaryTransformation) {
  const picked: Record<string, string | number> = {};
  for (const key of KNOWN_KEYS) {
    const value = record[key];
    if ((typeof value === 'string' && value !== '') || typeof value === 'number') {
      picked[key] = value;
    }
  }
  return picked;
}

/** The URL component of a list of steps: "k_v" pairs sorted and joined by ",", steps by "/". */
export function toTransformationText(steps: CloudinaryTransformation[]): string {
  return generateTransformationString(steps.map(knownParameters) as never);
}
