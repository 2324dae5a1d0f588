import { Alert } from 'react-native';

import type { ShowAlert } from '@/lib/alertTypes';

export const showAlert: ShowAlert = (title, message) => Alert.alert(title, message);
