import { render, screen } from '@testing-library/react-native';
import { FlatList as LoadedList, Text } from 'react-native';

// The web build's list, which fetches the virtualised lists' chunk when first drawn.
const mockFetchChunk = jest.fn();
jest.mock('./virtualized', () => mockFetchChunk());

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { FlatList, loadLists } = require('./index.tsx') as typeof import('./index.tsx');

test('a list fetched after a failed fetch keeps its box while its code loads, then shows its rows', async () => {
  mockFetchChunk.mockImplementationOnce(() => {
    throw new Error('offline');
  });
  await expect(loadLists()).rejects.toThrow('offline');

  mockFetchChunk.mockImplementation(() => ({ FlatList: LoadedList }));
  render(
    <FlatList
      testID="rows"
      style={{ height: 120 }}
      data={['uno', 'due']}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
    />
  );
  expect(screen.queryByText('uno')).toBeNull();
  expect(await screen.findByText('uno')).toBeTruthy();
  expect(screen.getByText('due')).toBeTruthy();
  expect(mockFetchChunk).toHaveBeenCalledTimes(2);
});
