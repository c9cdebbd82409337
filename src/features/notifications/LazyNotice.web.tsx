import { useEffect, useState } from 'react';

import type { ModalNavigator } from '@/ui/modal';

import type { Notice } from './model';
import type { NoticePopup } from './popups/NoticePopup';

type Popup = typeof NoticePopup;

// In the browser the popups are fetched when the first one shows, so they stay out of the first script. A failed
// fetch is forgotten: the next popup asks again.
let loaded: Popup | undefined;
let loading: Promise<Popup> | undefined;

function load(): Promise<Popup> {
  loading ??= import('./popups/NoticePopup').then(
    (m) => (loaded = m.NoticePopup),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function LazyNotice({ notice, navigator }: { notice: Notice; navigator: ModalNavigator }) {
  const [Popup, setPopup] = useState(() => loaded);
  useEffect(() => {
    if (Popup) return;
    let live = true;
    load().then(
      (component) => live && setPopup(() => component),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Popup]);
  return Popup ? <Popup notice={notice} navigator={navigator} /> : null;
}
