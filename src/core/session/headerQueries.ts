import { gql } from '@apollo/client';

export const PROFILE_PHOTO_QUERY = gql`query { viewerInfo { id profileImageLink } }`;

export const HEADER_QUERY = gql`query viewerInfo { viewerInfo { id name lastname profileImageLink currentUserLevel { id name percentage imagePath } } }`;

export interface ProfilePhotoData {
  viewerInfo?: { id: string; profileImageLink?: string | null } | null;
}

export interface HeaderData {
  viewerInfo?: {
    id: string;
    name?: string | null;
    lastname?: string | null;
    profileImageLink?: string | null;
    currentUserLevel?: { id: string; name?: string | null; percentage?: number | null; imagePath?: string | null } | null;
  } | null;
}
