import { useNavigation } from 'expo-router';
import { useEffect, useState } from 'react';

/** Whether the screen has focus: true at first, then following the router's focus and blur events. */
export function useScreenFocus(): boolean {
  const navigation = useNavigation();
  const [isFocused, setIsFocused] = useState(true);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setIsFocused(true));
    const offBlur = navigation.addListener('blur', () => setIsFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return isFocused;
}
