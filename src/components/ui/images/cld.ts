import { Cloudinary } from '@cloudinary/url-gen';

import { config } from '@/lib/config';

/** The app's one client of the image CDN's URL builder; every delivery URL is HTTPS. */
export const cld = new Cloudinary(config.cloudinary);
