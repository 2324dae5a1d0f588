import { Mixpanel } from 'mixpanel-react-native';

import type { CreateMixpanelClient } from '@/lib/analytics/mixpanelClientTypes';

// JavaScript mode: only then does the client keep its state where we tell it to
export const createMixpanelClient: CreateMixpanelClient = (token, storage) =>
  new Mixpanel(token, false, false, storage);
