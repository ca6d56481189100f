import { Component } from 'react';
import {
  Animated,
  View,
  type ImageProps,
  type ImageResizeMode,
  type ImageStyle,
  type ImageURISource,
  type StyleProp,
} from 'react-native';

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
  resizeMode?: ImageResizeMode;
};

const fullPictureFrame = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;

/**
 * A network picture that arrives in two steps: a blurred thumbnail fades in once it has loaded, and
 * the full picture fades in over it once that has loaded. Until then the backdrop fills the frame.
 */
export class ProgressiveImage extends Component<ProgressiveImageProps> {
  protected readonly look: ProgressiveImageLook = {
    cornerRadius: 18,
    backdrop: '#F5F8F9',
    resizeMode: 'cover',
  };

  readonly thumbnailAnimated = new Animated.Value(0);
  readonly imageAnimated = new Animated.Value(0);

  handleThumbnailLoad = (): void => {
    Animated.timing(this.thumbnailAnimated, { toValue: 1, useNativeDriver: true }).start();
  };

  onImageLoad = (): void => {
    Animated.timing(this.imageAnimated, { toValue: 1, useNativeDriver: true }).start();
  };

  render() {
    const { source, thumbnailSource, backgroundColorSet, containerMinHeight, style, ...pictureProps } = this.props;
    const { cornerRadius, backdrop, resizeMode } = this.look;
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
          style={[style, { opacity: this.thumbnailAnimated }]}
          onLoad={this.handleThumbnailLoad}
          blurRadius={10}
          {...fixedResizeMode}
        />
        <Animated.Image
          {...pictureProps}
          source={source}
          style={[fullPictureFrame, { opacity: this.imageAnimated }, style]}
          onLoad={this.onImageLoad}
          blurRadius={0}
          {...fixedResizeMode}
        />
      </View>
    );
  }
}
