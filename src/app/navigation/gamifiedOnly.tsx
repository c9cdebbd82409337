import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ComponentType, useEffect, useState } from 'react';

import { useGamificationAnswer } from '@/core/session';

import type { MainStackParamList } from './routes';

/**
 * An achievements screen for gamified students only: anyone else, also one who reached it by its address or a
 * reload, is sent home before it asks for any data.
 */
export function gamifiedOnly<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function GamifiedOnly(props: P) {
    const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
    const { gamification, settled } = useGamificationAnswer();
    // A screen once let in stays drawn while the flag is asked again (a change of language empties the cache).
    const [admitted, setAdmitted] = useState(false);
    if (gamification === true && !admitted) setAdmitted(true);
    const refused = settled && gamification !== true;

    useEffect(() => {
      if (refused) navigation.reset({ index: 0, routes: [{ name: 'home' }] });
    }, [refused, navigation]);

    return gamification === true || (admitted && !settled) ? <Screen {...props} /> : null;
  }
  GamifiedOnly.displayName = `GamifiedOnly(${Screen.displayName ?? Screen.name})`;
  return GamifiedOnly;
}
