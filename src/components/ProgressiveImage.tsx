import { useState } from 'react';
import {
  Animated,
  View,
  type ImageProps,
  type ImageResizeMode,
  type ImageStyle,
  type ImageURISource,
  type StyleProp,
} from 'react-native';

import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';

export type ProgressiveImageProps = Omit<ImageProps, 'source' | 'style'> & {
  /** The full picture. */
  source?: ImageURISource;
  /** A small preview shown blurred until the full picture has loaded. */
  thumbnailSource?: ImageURISource;
  /** Backdrop of the frame until a picture shows; empty gives the default. */
  backgroundColorSet?: string;
  /** Least height of the frame. */
  containerMinHeight?: number;
  /** Applied to both pictures. */
  style?: StyleProp<ImageStyle>;
};

export type ProgressiveImageLook = {
  cornerRadius: number;
  backdrop: string;
  /** Fixed for both pictures; absent leaves it to the caller's properties. */
  resizeMode?: ImageResizeMode;
};

/** The look of the meal sheets' pictures: a pale backdrop, corner radius 18, pictures covering the frame. */
const paleLook: ProgressiveImageLook = {
  cornerRadius: radius.xl,
  backdrop: colors.paleSurface,
  resizeMode: 'cover',
};

const fullPictureFrame = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;

const fadeIn = (value: Animated.Value) => () => Animated.timing(value, { toValue: 1, useNativeDriver: true }).start();

/**
 * A network picture that arrives in two steps: a blurred thumbnail fades in once it has loaded, and
 * the full picture fades in over it once that has loaded. Until then the backdrop fills the frame.
 */
export function ProgressiveImage({
  source,
  thumbnailSource,
  backgroundColorSet,
  containerMinHeight,
  style,
  look = paleLook,
  ...pictureProps
}: ProgressiveImageProps & { look?: ProgressiveImageLook }) {
  const [thumbnailShown] = useState(() => new Animated.Value(0));
  const [imageShown] = useState(() => new Animated.Value(0));
  const { cornerRadius, backdrop, resizeMode } = look;
  const fixedResizeMode = resizeMode ? { resizeMode } : {};
  return (
    <View
      style={{
        borderRadius: cornerRadius,
        backgroundColor: backgroundColorSet || backdrop,
        minHeight: containerMinHeight || 0,
      }}
    >
      <Animated.Image
        {...pictureProps}
        source={thumbnailSource}
        style={[style, { opacity: thumbnailShown }]}
        onLoad={fadeIn(thumbnailShown)}
        blurRadius={10}
        {...fixedResizeMode}
      />
      <Animated.Image
        {...pictureProps}
        source={source}
        style={[fullPictureFrame, { opacity: imageShown }, style]}
        onLoad={fadeIn(imageShown)}
        blurRadius={0}
        {...fixedResizeMode}
      />
    </View>
  );
}
