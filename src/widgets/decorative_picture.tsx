import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export interface DecorativePictureProps {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
}

/**
 * A picture that only decorates: hidden from assistive technology, with an
 * empty name (alt="" in the browser), as the text beside it says it all.
 */
export function DecorativePicture({ source, style, resizeMode }: DecorativePictureProps) {
  return (
    <Image
      source={source}
      style={style}
      resizeMode={resizeMode}
      accessible={false}
      accessibilityLabel=""
    />
  );
}
