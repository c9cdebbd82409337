import { useQuery } from '@apollo/client';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { getAssetUrl } from '@/media/format';

import { noProfilePhoto } from '../images';
import { PROFILE_PHOTO_QUERY, type ProfilePhotoData } from './queries';

export interface ProfilePhotoProps extends ViewProps {
  /** An address or stored path; overrides the cached photo. */
  photo?: string | null;
}

export function ProfilePhoto({ photo, style, ...rest }: ProfilePhotoProps) {
  // Cache only: the header's own query is what brings the path in.
  const { data } = useQuery<ProfilePhotoData>(PROFILE_PHOTO_QUERY, { fetchPolicy: 'cache-only' });
  const [failed, setFailed] = useState(false);
  const path = photo || data?.viewerInfo?.profileImageLink;
  const uri = path ? getAssetUrl(path) : '';

  return (
    <View {...rest} style={[styles.frame, style]}>
      {uri && !failed ? (
        <Image
          testID="profile-photo"
          source={{ uri }}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={[styles.image, styles.rounded]}
          onError={() => setFailed(true)}
        />
      ) : (
        <Image testID="profile-photo-placeholder" source={noProfilePhoto} contentFit="contain" style={styles.image} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: '100%', padding: 6 },
  image: { width: '100%', height: '100%' },
  rounded: { borderRadius: 23 },
});
