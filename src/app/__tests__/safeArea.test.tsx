import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Navigation } from '@/app/navigation';
import { student } from '@/testing/builders/users';
import { renderApp } from '@/testing/renderApp';
import { AppFrame } from '@/ui/layout/AppFrame';

// A phone with a notch and a home indicator.
const INSETS = { top: 47, right: 0, bottom: 34, left: 0 };
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: INSETS };

jest.mock('@/features/exams', () => ({
  ...jest.requireActual('@/features/exams'),
  useExamChecker: () => ({ checkState: async () => {} }),
}));
// Only the home screen is drawn; the other screens' players do not load under Jest.
jest.mock('@/app/navigation/screens', () =>
  jest
    .requireActual('@/testing/screenStandIns')
    .screenStandIns({ HomeScreen: jest.requireActual('@/app/navigation/HomeScreen').HomeScreen }),
);

const styleOf = (el: ReactTestInstance) => StyleSheet.flatten(el.props.style) ?? {};
const PADDINGS = ['paddingTop', 'paddingBottom', 'paddingLeft', 'paddingRight', 'padding', 'paddingVertical'] as const;

/** The host views from the frame's column down to `el`, padding included. */
function pathTo(el: ReactTestInstance, top: ReactTestInstance): ReactTestInstance[] {
  const path: ReactTestInstance[] = [];
  for (let at: ReactTestInstance | null = el; at && at !== top; at = at.parent) {
    if (typeof at.type === 'string') path.push(at);
  }
  return path;
}

it('keeps the system bars clear once: the frame pads each edge, the header and the tab bar add nothing', async () => {
  await renderApp(
    <AppFrame>
      <Navigation>{() => null}</Navigation>
    </AppFrame>,
    { user: student(), safeArea: METRICS },
  );
  await screen.findByTestId('home-menu');

  const column = screen.getByTestId('app-column');
  expect(styleOf(column)).toMatchObject({ paddingTop: INSETS.top, paddingBottom: INSETS.bottom });

  // Nothing between the column and the header's bar, or the bar itself, pads by the top inset again.
  const header = screen.getByTestId('header');
  expect(styleOf(header).paddingTop).toBe(10);
  for (const el of pathTo(header, column)) expect(PADDINGS.map((p) => styleOf(el)[p] ?? 0)).not.toContain(INSETS.top);

  // The tab bar keeps its full height for its icons and labels, with no bottom inset inside it.
  const bar = pathTo(screen.getByTestId('tab-main'), column).find((el) => styleOf(el).height === 68);
  expect(bar).toBeDefined();
  expect(styleOf(bar!).paddingBottom ?? 0).toBe(0);
  for (const el of pathTo(bar!, column)) expect(PADDINGS.map((p) => styleOf(el)[p] ?? 0)).not.toContain(INSETS.bottom);
});
