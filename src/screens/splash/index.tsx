import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { placeholderScreen } from '@/screens/placeholder';

const SplashPlaceholder = placeholderScreen('Splash');

/** Stands in for the start-up router: goes straight to the main area. */
export function Splash() {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.reset({ index: 0, routes: [{ name: 'TabNav' }] });
  }, [navigation]);
  return <SplashPlaceholder />;
}
