import { type ComponentType, useEffect, useState } from 'react';

import { loadWithRetry } from './loadWithRetry';

// In the browser the student's tree (tabs, headers, their pictures and the screens behind them) is fetched once
// someone is signed in, so the sign-in screen's script carries none of it. It is held as a plain component
// rather than behind a suspending boundary: a boundary holds revealed content back for a while after its
// placeholder showed, which a restored session would wait through on every start.
let loaded: ComponentType | undefined;
let loading: Promise<ComponentType> | undefined;

function loadStudentTree(): Promise<ComponentType> {
  loading ??= loadWithRetry(() => import('./StudentStack')).then((m) => (loaded = m.StudentStack));
  return loading;
}

/** The student tree once its code is in; asking for it starts the fetch. */
export function useStudentTree(wanted: boolean): ComponentType | undefined {
  const [tree, setTree] = useState(() => loaded);
  useEffect(() => {
    if (!wanted || tree) return;
    let live = true;
    void loadStudentTree().then((component) => live && setTree(() => component));
    return () => {
      live = false;
    };
  }, [wanted, tree]);
  return tree ?? loaded;
}
