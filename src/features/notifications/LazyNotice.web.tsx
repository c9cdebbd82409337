import { useEffect, useState } from 'react';

import type { ModalNavigator } from '@/ui/modal';

import type { Notice } from './model';
import type { NoticePopup } from './popups/NoticePopup';

type Popup = typeof NoticePopup;

// In the browser the popups are fetched when the first one shows, so they stay out of the first script. A fetch
// that fails is tried again after a pause; one that still fails is forgotten, and the next popup asks again.
const RETRY_MS = [500, 2000];

let loaded: Popup | undefined;
let loading: Promise<Popup> | undefined;

async function fetchPopup(): Promise<Popup> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return (await import('./popups/NoticePopup')).NoticePopup;
    } catch (error) {
      if (attempt >= RETRY_MS.length) throw error;
      await new Promise((resolve) => setTimeout(resolve, RETRY_MS[attempt]));
    }
  }
}

function load(): Promise<Popup> {
  loading ??= fetchPopup().then(
    (popup) => (loaded = popup),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Undefined once the popups' code is in; else its fetch, which rejects when every try failed. */
export function noticeCodeReady(): Promise<unknown> | undefined {
  return loaded ? undefined : load();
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
