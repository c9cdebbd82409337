import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeGraph } from '@/testing/fakeGraph';
import { renderApp } from '@/testing/renderApp';

import { MaterialSelectScreen } from '../list/MaterialSelectScreen';
import { MaterialScreen } from '../reader/MaterialScreen';

const MESSAGE = 'An error occurred, try again';

const CASES = [
  {
    name: 'list',
    Screen: MaterialSelectScreen,
    params: undefined,
    back: 'material-list-back',
    failed: 'material-list-failed',
    loaded: 'Principios',
  },
  {
    name: 'reader',
    Screen: MaterialScreen,
    params: { material: '1' },
    back: 'material-reader-back',
    failed: 'material-reader-failed',
    loaded: 'Un texto largo.',
  },
];

describe.each(CASES)('material $name whose data could not be fetched', ({ Screen, params, back, failed, loaded }) => {
  it('says so under its title when nothing is cached, and loads when asked again', async () => {
    const graph = fakeGraph({
      theoricMaterial: () => ({
        theoricMaterial: [
          {
            __typename: 'TheoricMaterial',
            id: '1',
            title: 'Principios',
            dataType: 'text',
            data: 'Un texto largo.',
            ready: false,
          },
        ],
      }),
    });
    graph.fail('theoricMaterial', { network: true });
    const navigation = { push: jest.fn(), navigate: jest.fn(), getParent: () => undefined };
    await renderApp(<Screen navigation={navigation as never} route={{ key: 'k', name: 'x', params } as never} />, {
      graph,
      language: 'en',
    });
    await act(async () => {});
    expect(screen.getByTestId(back)).toBeTruthy();
    expect(screen.getByTestId(`${failed}-message`)).toHaveTextContent(MESSAGE);
    expect(screen.queryByText(loaded)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(loaded)).toBeTruthy();
    expect(screen.queryByTestId(failed)).toBeNull();
  });
});
