import type { ApolloCache, TypedDocumentNode } from '@apollo/client';

type NicknameRecord = { viewerInfo?: { nickname?: string | null; allowNickname?: boolean | null } | null };

/**
 * Writes the answered public name into the cached user read through `query`: the name as the server stored
 * it (empty text when it sent none) and the choice as made, so every screen showing either follows at once.
 */
export function writeNicknameChoice<T extends NicknameRecord, V extends object>(
  cache: ApolloCache<unknown>,
  query: TypedDocumentNode<T, V>,
  answer: string | null | undefined,
): void {
  cache.updateQuery<T, V>({ query }, (prev) =>
    prev?.viewerInfo
      ? { ...prev, viewerInfo: { ...prev.viewerInfo, nickname: answer ?? '', allowNickname: true } }
      : prev,
  );
}
