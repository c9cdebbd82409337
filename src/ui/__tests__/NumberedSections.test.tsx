import { fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react-native';

import { NumberedSections } from '../layout/NumberedSections';
import { Text } from '../text/Text';

type Entry = { id: string; title?: string | null };
type Section = { id: string; title: string; entries: (Entry | null)[] | null };

const SECTIONS: Section[] = [
  {
    id: 's1',
    title: 'Stage 1',
    entries: [{ id: 'a', title: 'Camera' }, null, { id: 'b', title: 'Rings' }, { id: 'c', title: null }],
  },
  { id: 's2', title: 'Stage 2', entries: [{ id: 'd', title: 'Cut' }] },
  { id: 's3', title: 'Stage 3', entries: null },
];

function draw(onOpen = jest.fn()) {
  render(
    <NumberedSections
      sections={SECTIONS}
      entriesOf={(section) => section.entries}
      openIds={new Set(['a', 'c', 'd'])}
      onOpen={onOpen}
      markOf={(entry) => entry.id === 'd' && <Text testID="mark-d">new</Text>}
      sectionTestID="stage"
      entryTestID="card"
    />,
  );
  return onOpen;
}

describe('NumberedSections', () => {
  it('numbers the entries within each section, skipping empty places', () => {
    draw();
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Stage 1', 'Stage 2', 'Stage 3']);
    // The number, a full stop and two blanks before the title, also when there is none.
    const asDrawn = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    for (const [id, text] of [
      ['card-a', '1.  Camera'],
      ['card-b', '2.  Rings'],
      ['card-c', '3.  '],
      ['card-d', '1.  Cut'],
    ]) {
      expect(within(screen.getByTestId(id)).getByText(text, asDrawn)).toBeTruthy();
    }
    // The mark comes before the title.
    expect(screen.getByTestId('card-d')).toHaveTextContent('new1. Cut');
    expect(screen.getByTestId('stage-s3')).toBeTruthy();
  });

  it('opens an open entry with its number; a locked one is disabled and ignores presses', () => {
    const onOpen = draw();
    expect(screen.getByTestId('card-b')).toBeDisabled();
    fireEvent.press(screen.getByTestId('card-b'));
    fireEvent.press(screen.getByTestId('card-c'));
    fireEvent.press(screen.getByTestId('card-d'));
    expect(onOpen.mock.calls).toEqual([
      [{ id: 'c', title: null }, 3],
      [{ id: 'd', title: 'Cut' }, 1],
    ]);
  });
});
