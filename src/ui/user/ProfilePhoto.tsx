import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { noProfilePhoto } from '../images';

export interface ProfilePhotoProps extends ViewProps {
  /** The photo's address; the stock picture stands in without one. */
  uri?: string | null;
  /** Spoken name of the picture; without one it is a drawing only (e.g. inside a named button). */
  label?: string;
}

export function ProfilePhoto({ uri, label = '', style, ...rest }: ProfilePhotoProps) {
  const [failed, setFailed] = useState(false);
  return (
    <View {...rest} style={[styles.frame, style]}>
      {uri && !failed ? (
        <Image
          testID="profile-photo"
          source={{ uri }}
          cachePolicy="memory-disk"
          contentFit="cover"
          accessibilityLabel={label}
          style={[styles.image, styles.rounded]}
          onError={() => setFailed(true)}
        />
      ) : (
        <Image
          testID="profile-photo-placeholder"
          source={noProfilePhoto}
          contentFit="contain"
          accessibilityLabel={label}
          style={styles.image}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: '100%', padding: 6 },
  image: { width: '100%', height: '100%' },
  rounded: { borderRadius: 23 },
});
