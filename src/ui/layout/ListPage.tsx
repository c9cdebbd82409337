import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Loader } from '@/ui/indicators/Loader';
import type { ColorName } from '@/ui/theme/theme';

import { HeaderRow } from './HeaderRow';

interface ListPageProps {
  title: string;
  titleColor?: ColorName;
  onBack: () => void;
  /** The page's; its title row's is this with `-title`. */
  testID: string;
  /** The cards are still on their way: a loader (`testID` with `-loading`) stands in for them. */
  loading?: boolean;
  children: ReactNode;
}

/** A list screen's scrolled page: the title row with its way back, then the cards. */
export function ListPage({ title, titleColor, onBack, testID, loading, children }: ListPageProps) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID={testID}>
      <HeaderRow title={title} color={titleColor} onBack={onBack} testID={`${testID}-title`} />
      {loading && <Loader size="large" testID={`${testID}-loading`} style={styles.loader} />}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, alignSelf: 'stretch' },
  content: { paddingHorizontal: 15, paddingBottom: 24 },
  loader: { marginTop: 24 },
});
