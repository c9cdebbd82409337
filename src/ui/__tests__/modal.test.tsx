import '@/core/i18n';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal } from 'react-native';

import {
  getModal,
  ModalDisplay,
  type ModalEntry,
  ModalProvider,
  type ModalService,
  useModal,
  useScreenDialog,
} from '../modal';
import { HIDE_MS } from '../modal/ModalDisplay';
import { Text } from '../text/Text';
import { ToastProvider, type ToastService, useToast } from '../toast';

const dialog = (label: string, extra: Partial<ModalEntry> = {}): ModalEntry => ({
  Component: () => <Text>{label}</Text>,
  ...extra,
});

let service: ModalService;
function Grab() {
  const current = useModal();
  useEffect(() => {
    service = current;
  });
  return null;
}

function renderModals(navigator?: never) {
  return render(
    <ModalProvider>
      <Grab />
      <ModalDisplay navigator={navigator} />
    </ModalProvider>,
  );
}

const finishHide = () => act(() => jest.advanceTimersByTime(HIDE_MS + 50));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('modal queue', () => {
  it('shows dialogs one at a time, in order, each after the previous one has hidden', () => {
    renderModals();
    act(() => {
      service.showModal(dialog('first'));
      service.showModal(dialog('second'));
      service.showModal(dialog('third'));
    });
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();

    act(() => service.closeModal());
    // Still fading out: the next one waits for the hide animation.
    act(() => jest.advanceTimersByTime(HIDE_MS / 2));
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    finishHide();
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();

    act(() => service.closeModal());
    finishHide();
    expect(screen.getByText('third')).toBeTruthy();
    act(() => service.closeModal());
    finishHide();
    expect(screen.queryByTestId('modal-content')).toBeNull();
    expect(service.showing).toBeNull();
  });

  it.each([
    ['absent', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])('a backdrop tap with closable %s closes the dialog: %s', (_label, closable, closes) => {
    renderModals();
    act(() => service.showModal(dialog('prompt', { closable })));
    // A backdrop that cannot close is no control at all.
    expect(screen.queryAllByRole('button')).toHaveLength(closes ? 1 : 0);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    finishHide();
    expect(screen.queryByText('prompt') === null).toBe(closes);
  });

  it('draws the content in the given card with the navigator it received', () => {
    const seen: unknown[] = [];
    const Card = ({ children }: { children?: React.ReactNode }) => <Text testID="own-card">{children}</Text>;
    const { rerender } = renderModals();
    act(() =>
      service.showModal({
        Component: ({ navigator }) => {
          seen.push(navigator);
          return <Text>content</Text>;
        },
        BaseCardComponent: Card,
      }),
    );
    expect(screen.getByTestId('own-card')).toHaveTextContent('content');
    const handle = { navigate: jest.fn() } as never;
    rerender(
      <ModalProvider>
        <Grab />
        <ModalDisplay navigator={handle} />
      </ModalProvider>,
    );
    expect(seen[0]).toBeUndefined();
    expect(seen[seen.length - 1]).toBe(handle);
  });

  it('shows a dialog asked for while the display is first drawn', () => {
    function AskAtOnce() {
      const { showModal } = useModal();
      useEffect(() => showModal(dialog('at start')), [showModal]);
      return null;
    }
    render(
      <ModalProvider>
        <AskAtOnce />
        <ModalDisplay />
      </ModalProvider>,
    );
    expect(screen.getByText('at start')).toBeTruthy();
  });

  it('is reachable from outside the tree once a provider has drawn', () => {
    renderModals();
    act(() => getModal()?.showModal(dialog('from a push')));
    expect(screen.getByText('from a push')).toBeTruthy();
  });

  it('only logs outside a provider', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    render(<Grab />);
    expect(() => service.showModal(dialog('nowhere'))).not.toThrow();
    expect(debug).toHaveBeenCalledWith('[modal]', expect.stringContaining('showModal'));
    debug.mockRestore();
  });
});

describe('a screen dialog', () => {
  const Question = () => <Text>question</Text>;
  let ask: () => void = () => {};
  function AskingScreen() {
    const asked = useScreenDialog(Question, { closable: false });
    useEffect(() => {
      ask = asked;
    });
    return null;
  }
  function renderScreen(shown: boolean) {
    return (
      <ModalProvider>
        <Grab />
        {shown && <AskingScreen />}
        <ModalDisplay />
      </ModalProvider>
    );
  }

  it('is shown once however often it is asked for, and goes with its screen, shown or waiting', () => {
    const { rerender } = render(renderScreen(true));
    act(() => {
      ask();
      ask();
    });
    expect(screen.getAllByText('question')).toHaveLength(1);
    act(() => service.closeModal());
    finishHide();
    expect(screen.queryByText('question')).toBeNull();

    act(() => ask());
    rerender(renderScreen(false));
    finishHide();
    expect(screen.queryByText('question')).toBeNull();

    // Waiting behind another dialog when its screen goes: it never shows.
    rerender(renderScreen(true));
    act(() => {
      service.showModal(dialog('other'));
      ask();
    });
    rerender(renderScreen(false));
    act(() => service.closeModal());
    finishHide();
    expect(screen.queryByText('question')).toBeNull();
    expect(service.showing).toBeNull();
  });
});

describe('toasts while a dialog is open', () => {
  let toasts: ToastService;
  function GrabToasts() {
    const current = useToast();
    useEffect(() => {
      toasts = current;
    });
    return null;
  }

  it('are drawn inside the dialog window, over it, and go back beneath once it has hidden', () => {
    render(
      <ToastProvider>
        <GrabToasts />
        <ModalProvider>
          <Grab />
          <ModalDisplay />
        </ModalProvider>
      </ToastProvider>,
    );
    act(() => toasts.showToast({ message: 'before', duration: 60_000 }));
    act(() => service.showModal(dialog('sharing')));
    act(() => toasts.showToast({ message: 'Shared', type: 'success', duration: 60_000 }));

    // The dialog's own window covers the app, so the only toast layer is the one in that window, after
    // the dialog's content.
    const window = screen.UNSAFE_getByType(Modal);
    expect(screen.getAllByTestId('toasts')).toHaveLength(1);
    const layer = within(window).getByTestId('toasts');
    expect(
      within(layer)
        .getAllByRole('alert')
        .map((el) => within(el).getByText(/.+/).props.children),
    ).toEqual(['before', 'Shared']);
    const drawn = window.findAll(
      (el) => typeof el.type === 'string' && ['modal-content', 'toasts'].includes(el.props.testID),
    );
    expect(drawn.map((el) => el.props.testID)).toEqual(['modal-content', 'toasts']);
    // Moving into the window does not replay the entrance of a toast already shown.
    const entering = within(layer).UNSAFE_queryAllByProps({ animation: 'fadeInUp' });
    expect(entering.some((el) => within(el).queryByText('Shared'))).toBe(true);
    expect(entering.some((el) => within(el).queryByText('before'))).toBe(false);

    act(() => service.closeModal());
    finishHide();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(screen.getAllByTestId('toasts')).toHaveLength(1);
    expect(screen.getByText('Shared')).toBeTruthy();
  });
});
