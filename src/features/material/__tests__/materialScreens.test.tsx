import { act, fireEvent, screen } from '@testing-library/react-native';

import { canOpenUrl, openUrl } from '@/core/platform/openUrl/openUrl';
import { type FakeGraph, fakeGraph } from '@/testing/fakeGraph';
import { renderApp } from '@/testing/renderApp';
import { myTheme } from '@/ui/theme/theme';

import { MaterialSelectScreen } from '../list/MaterialSelectScreen';
import { MATERIAL_QUERY } from '../queries';
import { MaterialScreen } from '../reader/MaterialScreen';
import { SCROLL_REPORT_MS } from '../reader/useEndReached';

jest.mock('@/core/config/config', () => ({
  ...jest.requireActual('@/core/config/config'),
  DEFAULT_PREFIX: 'http://assets.test',
}));
jest.mock('@/core/platform/openUrl/openUrl', () => ({
  openUrl: jest.fn(async () => {}),
  canOpenUrl: jest.fn(async () => true),
}));

interface Row {
  id: string;
  title: string;
  dataType: string;
  data: string;
  ready: boolean;
}

const ROWS: Row[] = [
  { id: '1', title: 'Principios', dataType: 'text', data: 'Un texto largo.', ready: false },
  { id: '2', title: 'Ergonomía', dataType: 'text', data: 'Un texto corto.', ready: true },
  { id: '3', title: 'Manual', dataType: 'file', data: 'docs/guide.pdf', ready: false },
];

/** A server over the rows: reading a text marks it for later answers. */
function materialServer(rows: Row[] = ROWS.map((r) => ({ ...r }))) {
  const record = (r: Row) => ({ __typename: 'TheoricMaterial' as const, ...r });
  return fakeGraph({
    theoricMaterial: ({ id }) => ({
      theoricMaterial: rows.filter((r) => id === undefined || r.id === id).map(record),
    }),
    notifyRead: ({ theoricMaterialId }) => {
      const row = rows.find((r) => r.id === String(theoricMaterialId));
      if (row) row.ready = true;
      return { notifyRead: true };
    },
  });
}

async function showList(graph: FakeGraph) {
  const navigation = { push: jest.fn(), getParent: () => ({ navigate: jest.fn() }) };
  await renderApp(
    <MaterialSelectScreen navigation={navigation as never} route={{ key: 'l', name: 'materialSelect' } as never} />,
    {
      graph,
      language: 'en',
    },
  );
  return navigation;
}

async function showReader(graph: FakeGraph, material = '1') {
  const navigation = { navigate: jest.fn() };
  const view = await renderApp(
    <MaterialScreen
      navigation={navigation as never}
      route={{ key: 'r', name: 'materialView', params: { material } } as never}
    />,
    { graph, language: 'en' },
  );
  return { navigation, view };
}

const reader = () => screen.getByTestId('material-reader');
const layOut = (visible: number, content: number) => {
  fireEvent(reader(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: visible } } });
  fireEvent(reader(), 'contentSizeChange', 390, content);
};
const scrollTo = (offset: number, visible = 600, content = 2000) =>
  fireEvent.scroll(reader(), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 390, height: visible },
      contentSize: { width: 390, height: content },
    },
  });
const button = () => screen.getByTestId('material-read');
const look = () => ({
  text: screen.getByTestId('material-read').props.accessibilityLabel as string,
  disabled: !!button().props.accessibilityState.disabled,
  color: (button().props.style as { backgroundColor?: string }[]).flat().find((s) => s?.backgroundColor)
    ?.backgroundColor,
});

const UNREAD = { text: 'Complete reading', disabled: true, color: myTheme.secondary };
const MARKABLE = { text: 'Complete reading', disabled: false, color: myTheme.primary };
const READ = { text: 'Reading already completed', disabled: true, color: myTheme.success };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MaterialSelectScreen', () => {
  it('lists the material in the server order with a tick on what was read', async () => {
    const graph = materialServer();
    await showList(graph);
    expect(graph.requestsOf('theoricMaterial')[0].query).toBe(
      'query { theoricMaterial(where: { type: null, roleId: 4}) { id title dataType data ready } }',
    );
    expect(
      screen.getAllByRole('button', { name: /Principios|Ergonomía|Manual/ }).map((b) => b.props.accessibilityLabel),
    ).toEqual(['Principios', 'Ergonomía', 'Manual']);
    expect(['1', '2', '3'].filter((id) => screen.queryByTestId(`material-tick-${id}`))).toEqual(['2']);
  });

  it('opens a text in the reader and a document outside the app at its asset address', async () => {
    const navigation = await showList(materialServer());
    fireEvent.press(screen.getByTestId('material-card-1'));
    expect(navigation.push).toHaveBeenCalledWith('materialView', { material: '1' });
    fireEvent.press(screen.getByTestId('material-card-3'));
    await act(async () => {});
    expect(canOpenUrl).toHaveBeenCalledWith('http://assets.test/docs/guide.pdf');
    expect(openUrl).toHaveBeenCalledWith('http://assets.test/docs/guide.pdf');
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the system cannot open it', () => jest.mocked(canOpenUrl).mockResolvedValueOnce(false)],
    ['opening it fails', () => jest.mocked(openUrl).mockRejectedValueOnce(new Error('no viewer'))],
  ])('says so when %s', async (_case, arrange) => {
    arrange();
    await showList(materialServer());
    fireEvent.press(screen.getByTestId('material-card-3'));
    await act(async () => {});
    expect(screen.getByText('An error occurred when opening the link')).toBeTruthy();
  });

  it('asks again when pulled down', async () => {
    const graph = materialServer();
    await showList(graph);
    await act(async () => screen.getByTestId('material-list').props.refreshControl.props.onRefresh());
    expect(graph.requestsOf('theoricMaterial')).toHaveLength(2);
  });
});

describe('MaterialScreen', () => {
  it('draws the text as it comes, markup included, never as markup', async () => {
    const rows = [{ ...ROWS[0], data: '<b>negrita</b> & <script>x</script>' }];
    await showReader(materialServer(rows));
    expect(screen.getByTestId('material-reader-text').props.children).toBe('<b>negrita</b> & <script>x</script>');
    expect(screen.getByTestId('material-reader-title').props.children).toBe('Principios');
  });

  it.each([
    ['stopping 50 above the end', [1350], UNREAD],
    ['scrolling to 30 above the end', [1370], MARKABLE],
    ['reaching the end and scrolling back up', [1400, 0], MARKABLE],
  ])('a long text after %s', async (_case, offsets, expected) => {
    await showReader(materialServer());
    layOut(600, 2000);
    expect(look()).toEqual(UNREAD);
    for (const offset of offsets) {
      scrollTo(offset);
      act(() => jest.advanceTimersByTime(SCROLL_REPORT_MS));
    }
    expect(look()).toEqual(expected);
  });

  it(`looks at the scroll position at most once every ${SCROLL_REPORT_MS} ms, the latest one at the window's end`, async () => {
    await showReader(materialServer());
    layOut(600, 2000);
    scrollTo(100);
    scrollTo(1400);
    act(() => jest.advanceTimersByTime(SCROLL_REPORT_MS - 1));
    expect(look()).toEqual(UNREAD);
    act(() => jest.advanceTimersByTime(1));
    expect(look()).toEqual(MARKABLE);
  });

  it.each([
    ['fits the window', 600, 500, MARKABLE],
    ['is taller than the window', 600, 900, UNREAD],
  ])('a text that %s, unscrolled', async (_case, visible, content, expected) => {
    await showReader(materialServer());
    layOut(visible, content);
    expect(look()).toEqual(expected);
  });

  it.each([
    ['a long text', 2000, UNREAD],
    ['a short text', 500, MARKABLE],
  ])(
    'judges the fit of %s by its own size, not by the empty reader laid out before it came',
    async (_case, content, expected) => {
      // No answer yet: the reader is laid out empty, then the text arrives.
      const graph = fakeGraph();
      await showReader(graph);
      layOut(600, 100);
      expect(look()).toEqual(UNREAD);
      await act(async () => {
        graph.client.writeQuery({
          query: MATERIAL_QUERY,
          variables: { id: '1' },
          data: { theoricMaterial: [{ __typename: 'TheoricMaterial', ...ROWS[0] }] },
        });
        jest.advanceTimersByTime(1);
      });
      expect(screen.getByTestId('material-reader-text').props.children).toBe(ROWS[0].data);
      expect(look()).toEqual(UNREAD);
      fireEvent(reader(), 'contentSizeChange', 390, content);
      expect(look()).toEqual(expected);
    },
  );

  it('marks the text read, fetches it again, and the list shows its tick without asking again', async () => {
    const graph = materialServer();
    const navigation = { navigate: jest.fn(), push: jest.fn(), getParent: () => undefined };
    // The list stays mounted under the reader, as in the stack.
    await renderApp(
      <>
        <MaterialSelectScreen navigation={navigation as never} route={{ key: 'l', name: 'materialSelect' } as never} />
        <MaterialScreen
          navigation={navigation as never}
          route={{ key: 'r', name: 'materialView', params: { material: '1' } } as never}
        />
      </>,
      { graph, language: 'en' },
    );
    const listAsked = () => graph.requestsOf('theoricMaterial').filter((r) => r.variables.id === undefined).length;
    expect(screen.queryByTestId('material-tick-1')).toBeNull();
    layOut(600, 500);
    // A double press marks it once.
    fireEvent.press(button());
    fireEvent.press(button());
    await act(async () => {});
    expect(graph.requestsOf('notifyRead').map((r) => r.variables)).toEqual([{ theoricMaterialId: 1 }]);
    expect(graph.requestsOf('theoricMaterial').filter((r) => r.variables.id === '1')).toHaveLength(2);
    expect(look()).toEqual(READ);
    // The cache tells other watchers of a change on a timer of its own.
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('material-tick-1')).toBeTruthy();
    expect(listAsked()).toBe(1);
  });

  it('keeps the button pressable after a refused mark', async () => {
    const graph = materialServer();
    graph.fail('notifyRead');
    await showReader(graph);
    layOut(600, 500);
    fireEvent.press(button());
    await act(async () => {});
    expect(look()).toEqual(MARKABLE);
    expect(screen.queryByTestId('toast-error')).toBeNull();
    fireEvent.press(button());
    await act(async () => {});
    expect(look()).toEqual(READ);
  });

  it('shows a text already read as such, whatever the scroll', async () => {
    await showReader(materialServer(), '2');
    layOut(600, 500);
    expect(look()).toEqual(READ);
  });
});
