import { useCallback, useState } from 'react';

import { TERMS_PREFIX } from '@/core/config/config';
import { openUrl } from '@/core/platform/openUrl/openUrl';

import { TapCatcher } from './TapCatcher';
import { TermsOverlay } from './TermsOverlay';
import { useTerms } from './useTerms';

/** Asks a student who has not accepted the terms to do so, over the screen that holds it. */
export function TermsConditions() {
  const { needsAcceptance, accepted, acceptTerms } = useTerms();
  // Once accepted here, this instance never asks again, whatever the server answers.
  const [submitted, setSubmitted] = useState(false);
  // Once asked, the question stays until answered: a refetch (a change of language empties the cache)
  // leaves the user record absent for a while, which must not take the overlay away.
  const [visible, setVisible] = useState(false);
  const [catching, setCatching] = useState(false);
  const stopCatching = useCallback(() => setCatching(false), []);
  if (!visible && !submitted && needsAcceptance) setVisible(true);

  if (catching) return <TapCatcher onDone={stopCatching} />;
  if (!visible || accepted) return null;

  const accept = () => {
    setVisible(false);
    setSubmitted(true);
    setCatching(true);
    acceptTerms();
  };

  return <TermsOverlay onOpen={(path) => void openUrl(TERMS_PREFIX + path).catch(() => {})} onAccept={accept} />;
}
