import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Screen } from '@/ui/layout/Screen';

import { isDocument } from '../model';
import type { MaterialStackParamList } from '../routes';
import { useMaterialList } from '../useMaterialList';
import { useOpenDocument } from '../useOpenDocument';
import { MaterialList } from './MaterialList';

type Props = NativeStackScreenProps<MaterialStackParamList, 'materialSelect'>;

export function MaterialSelectScreen({ navigation }: Props) {
  const { materials, loading, refresh, failure } = useMaterialList();
  const openDocument = useOpenDocument();
  return (
    <Screen style={styles.screen}>
      <MaterialList
        materials={materials}
        refreshing={loading}
        onRefresh={refresh}
        failure={failure}
        onOpen={(material) =>
          isDocument(material)
            ? void openDocument(material.data)
            : navigation.push('materialView', { material: material.id })
        }
        // The home tab lives in the parent navigator.
        onBack={() => navigation.getParent()?.navigate('main')}
      />
    </Screen>
  );
}

const styles = { screen: { justifyContent: 'flex-start', alignItems: 'stretch' } } as const;
