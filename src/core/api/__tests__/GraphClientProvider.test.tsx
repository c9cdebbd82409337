import { useApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GraphClientProvider } from '../GraphClientProvider';
import { CACHE_KEY } from '../persistence';

function ClientUser() {
  useApolloClient();
  return <Text testID="child">ready</Text>;
}

describe('GraphClientProvider', () => {
  it('draws nothing until the persisted cache is restored, then its children with the client', async () => {
    let finishRead: (value: string | null) => void = () => undefined;
    const held = new Promise<string | null>((resolve) => (finishRead = resolve));
    const read = jest.mocked(AsyncStorage.getItem);
    const plain = read.getMockImplementation()!;
    read.mockImplementation((key, ...rest) => (key === CACHE_KEY ? held : plain(key, ...rest)));

    render(
      <GraphClientProvider>
        <ClientUser />
      </GraphClientProvider>,
    );
    await waitFor(() => expect(read).toHaveBeenCalledWith(CACHE_KEY));
    expect(screen.toJSON()).toBeNull();

    finishRead(null);
    expect(await screen.findByTestId('child')).toBeTruthy();
  });
});
