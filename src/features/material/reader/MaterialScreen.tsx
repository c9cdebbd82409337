import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Screen } from '@/ui/layout/Screen';

import type { MaterialStackParamList } from '../routes';
import { MaterialReader } from './MaterialReader';
import { readState } from './ReadButton';
import { useEndReached } from './useEndReached';
import { useMaterial } from './useMaterial';

type Props = NativeStackScreenProps<MaterialStackParamList, 'materialView'>;

export function MaterialScreen({ navigation, route }: Props) {
  // An address typed by hand may name no material: the reader then shows nothing to read.
  const { material, markRead, failure } = useMaterial(String(route.params?.material ?? ''));
  const text = material.data ?? '';
  const { endReached, ...scroll } = useEndReached(text.length > 0);
  return (
    <Screen style={styles.screen}>
      <MaterialReader
        title={material.title ?? ''}
        text={text}
        readState={readState(material.ready, endReached)}
        scroll={scroll}
        failure={failure}
        // A refused mark says nothing: the button stays as it was, to be pressed again.
        onMarkRead={() => void markRead().catch(() => {})}
        // Back to the list below rather than a new one on top.
        onBack={() => navigation.navigate('materialSelect', undefined, { pop: true })}
      />
    </Screen>
  );
}

const styles = { screen: { justifyContent: 'flex-start', alignItems: 'stretch' } } as const;
