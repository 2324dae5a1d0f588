import { create } from 'twrnc';

import themeConfig from '@/tailwind.config';

/** The one utility-class styler of the app, made from the theme. */
export const tw = create(themeConfig);
