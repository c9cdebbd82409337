// The one place that changes the interface language. Each switch names its reason, and the reason alone
// decides what goes with it: emptying the cache, telling the server, remembering the choice on the device.
import type { ApolloClient } from '@apollo/client';
import type { i18n as I18n } from 'i18next';

import { gql } from '@/core/api/generated/gql';
import { GET_USER_QUERY } from '@/core/session/queries';
import { STORED } from '@/core/storage/keys';
import { type KeyValueStore, readStored, storeFor, writeStored } from '@/core/storage/stored';

import { DEFAULT_NS, type Language, LANGUAGES } from './languages';
import type { LoadCatalogue } from './loadCatalogue/types';

export const SELECT_LANGUAGE_MUTATION = gql(
  `mutation($params: SelectLanguageParams!) { selectLanguage(params: $params) }`,
);

export const DEFAULT_LANGUAGE: Language = 'es';

/**
 * - `stored`: the device's language, at start.
 * - `restored`: the language of a user signed in at the end of the last run, at the first show.
 * - `signIn`: the user's language, at sign-in.
 * - `choice`: the student picked it.
 */
export type LanguageReason = 'stored' | 'restored' | 'signIn' | 'choice';

interface ReasonRules {
  /** Empty the cache so watched queries fetch again in the new language. */
  resetsCache: boolean;
  /** Send `selectLanguage` when somebody is signed in. */
  tellsServer: boolean;
  /** Keep the language under "lang" for the next start. */
  remembers: boolean;
}

// The persisted cache comes from the last run, fetched in the language in force then: the start-time
// switches keep it, or the home could not draw offline. A sign-in brings the server's record of the user's
// language, and it is sent back as any change while signed in is.
const RULES: Record<LanguageReason, ReasonRules> = {
  stored: { resetsCache: false, tellsServer: false, remembers: false },
  restored: { resetsCache: false, tellsServer: false, remembers: false },
  signIn: { resetsCache: true, tellsServer: true, remembers: false },
  choice: { resetsCache: true, tellsServer: true, remembers: true },
};

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);
}

/**
 * Which switch a change of the sign-in state asks for: `previous` is the state last seen, undefined at the
 * first show. Signing out keeps the language in force.
 */
export function sessionLanguageReason(previous: boolean | undefined, signedIn: boolean): LanguageReason | undefined {
  if (!signedIn) return undefined;
  if (previous === undefined) return 'restored';
  return previous ? undefined : 'signIn';
}

// Anything with the client's cache and mutations, so tests can pass a client over a fake link.
type Client = Pick<ApolloClient<unknown>, 'cache' | 'mutate'>;

export interface LanguageControllerOptions {
  i18n: I18n;
  /** Fetches a catalogue that is not bundled (English, Portuguese in the browser). */
  loadCatalogue: LoadCatalogue;
  store?: KeyValueStore;
  /** Waits before each retry of a failed catalogue download; one attempt more than there are entries. */
  retryDelaysMs?: readonly number[];
}

export interface LanguageController {
  /**
   * Switches to `language` for `reason`. Resolves true once it is in force; false when the catalogue could
   * not be fetched (the language in force stays, for the interface and the requests alike) or a later
   * switch took over. Never rejects.
   */
  apply(language: Language, reason: LanguageReason, client?: Client): Promise<boolean>;
  /** Applies the device's language; a first start stores the default. Never rejects. */
  applyStored(): Promise<void>;
}

const ignore = () => undefined;

export function createLanguageController({
  i18n,
  loadCatalogue,
  store = storeFor(STORED.lang.store),
  retryDelaysMs = [500, 2000],
}: LanguageControllerOptions): LanguageController {
  // Only the newest request may switch: an older one whose catalogue arrives late gives way.
  let latest = 0;
  const downloads = new Map<Language, Promise<void>>();

  function catalogueReady(language: Exclude<Language, 'es'>): Promise<void> {
    let pending = downloads.get(language);
    if (!pending) {
      // Forgotten once settled: after a failure the next switch downloads again.
      pending = download(language).finally(() => downloads.delete(language));
      downloads.set(language, pending);
    }
    return pending;
  }

  async function download(language: Exclude<Language, 'es'>): Promise<void> {
    for (let attempt = 0; ; attempt += 1) {
      try {
        const catalogue = await loadCatalogue(language);
        for (const [namespace, texts] of Object.entries(catalogue)) {
          i18n.addResourceBundle(language, namespace, texts, true, true);
        }
        return;
      } catch (error) {
        if (attempt >= retryDelaysMs.length) throw error;
        await new Promise((resolve) => setTimeout(resolve, retryDelaysMs[attempt]));
      }
    }
  }

  async function switchTo(
    ticket: number,
    language: Language,
    reason: LanguageReason,
    client?: Client,
  ): Promise<boolean> {
    if (language !== 'es' && !i18n.hasResourceBundle(language, DEFAULT_NS)) {
      try {
        await catalogueReady(language);
      } catch {
        return false;
      }
    }
    if (ticket !== latest) return false;
    if (!switchNow(language, reason, client)) return false;
    if (RULES[reason].remembers) await writeStored(STORED.lang, language, store).catch(ignore);
    return true;
  }

  // Without a pause from the check of the user to the reset: a sign-out running alongside (a refused role,
  // a rejected token) must not find its empty user reset away while its token is still stored, or the
  // refetch would sign the user back in.
  function switchNow(language: Language, reason: LanguageReason, client?: Client): boolean {
    const rules = RULES[reason];
    const signedIn = client ? hasSignedInUser(client) : false;
    // Undone meanwhile: there is no user's language left to apply.
    if (reason === 'signIn' && !signedIn) return false;
    // The catalogue is in, so the library switches at once; the requests' `lang` header reads the language
    // in force from it, so the two never disagree.
    void i18n.changeLanguage(language);
    if (i18n.language !== language) return false;
    if (client && rules.resetsCache) resetKeepingUser(client);
    if (client && rules.tellsServer && signedIn) {
      client.mutate({ mutation: SELECT_LANGUAGE_MUTATION, variables: { params: { lang: language } } }).catch(ignore);
      if (reason === 'choice') rememberOnUser(client, language);
    }
    return true;
  }

  return {
    apply(language, reason, client) {
      latest += 1;
      return switchTo(latest, language, reason, client).catch(() => false);
    },

    async applyStored() {
      // Taken before the read: a switch asked for meanwhile (a restored user's) is newer and wins.
      const ticket = (latest += 1);
      let stored: Language | undefined;
      try {
        stored = await readStored(STORED.lang, store);
      } catch {
        // Unreadable: Spanish stays, and nothing is written over what could not be read.
        return;
      }
      // Not stored this time on failure; the next start tries again.
      if (stored === undefined) await writeStored(STORED.lang, DEFAULT_LANGUAGE, store).catch(ignore);
      const language = stored ?? DEFAULT_LANGUAGE;
      // Already in force (Spanish, set up at load): switching would only redraw every text at start.
      if (language === i18n.language) return;
      await switchTo(ticket, language, 'stored').catch(ignore);
    },
  };
}

function hasSignedInUser(client: Client): boolean {
  return Boolean(client.cache.readQuery({ query: GET_USER_QUERY })?.viewerInfo?.id);
}

/**
 * Empties the cache so watched queries fetch again in the new language. The current user is written back at
 * once: without it every reader would see a signed-out user until the refetch answers, and the navigation
 * would react to a sign-out and a sign-in.
 */
function resetKeepingUser({ cache }: Client): void {
  const current = cache.readQuery({ query: GET_USER_QUERY });
  void cache.reset();
  if (current?.viewerInfo?.id) cache.writeQuery({ query: GET_USER_QUERY, data: current });
}

// The cached user mirrors the server's record, so the next start shows this language too.
function rememberOnUser({ cache }: Client, language: Language): void {
  const current = cache.readQuery({ query: GET_USER_QUERY });
  if (!current?.viewerInfo?.id) return;
  cache.writeQuery({ query: GET_USER_QUERY, data: { viewerInfo: { ...current.viewerInfo, language } } });
}
