import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text/Text';

import { Divider } from './Divider';
import { ListCard } from './ListCard';

interface Titled {
  id: string;
  title?: string | null;
}

export interface NumberedSectionsProps<S extends Titled, E extends Titled> {
  sections: readonly S[];
  /** A section's entries; empty places are left out, the rest numbered from 1. */
  entriesOf: (section: S) => readonly (E | null | undefined)[] | null | undefined;
  /** Ids of the entries that may be opened; every other one is locked. */
  openIds: ReadonlySet<string>;
  /** `index` is the entry's number within its section. */
  onOpen: (entry: E, index: number) => void;
  /** Drawn before an entry's title, such as the mark of something not seen yet. */
  markOf?: (entry: E) => ReactNode;
  /** A section's testID is this, a dash and its id. */
  sectionTestID: string;
  /** An entry's card's testID is this, a dash and its id. */
  entryTestID: string;
}

/** Titled sections across the list, each a column of cards numbered within it. */
export function NumberedSections<S extends Titled, E extends Titled>({
  sections,
  entriesOf,
  openIds,
  onOpen,
  markOf,
  sectionTestID,
  entryTestID,
}: NumberedSectionsProps<S, E>) {
  return sections.map((section) => (
    <View key={section.id} testID={`${sectionTestID}-${section.id}`}>
      <Divider extraWidth={15} spacing={15} />
      <Text bold size={20} color="darkPrimary" accessibilityRole="header" style={styles.sectionTitle}>
        {section.title ?? ''}
      </Text>
      {(entriesOf(section) ?? [])
        .filter((entry): entry is E => !!entry)
        .map((entry, position) => {
          const locked = !openIds.has(entry.id);
          return (
            <ListCard
              key={entry.id}
              testID={`${entryTestID}-${entry.id}`}
              locked={locked}
              onPress={() => onOpen(entry, position + 1)}
              style={styles.card}
            >
              {markOf?.(entry)}
              {/* The number, a full stop, two blanks and the title. */}
              <Text bold size={18} color={locked ? 'gray' : undefined} style={styles.title}>
                {`${position + 1}.  ${entry.title ?? ''}`}
              </Text>
            </ListCard>
          );
        })}
    </View>
  ));
}

const styles = StyleSheet.create({
  sectionTitle: { marginBottom: 12 },
  card: { minHeight: 56 },
  title: { flex: 1 },
});
