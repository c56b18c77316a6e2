import { Image, type ImageProps, View } from 'react-native';

export interface LabelledPictureProps extends Omit<ImageProps, 'accessibilityLabel' | 'alt'> {
  /** What the picture shows, read by screen readers in its place. */
  label: string;
}

/**
 * A picture that screen readers read once, by its label. (The web build's own picture element
 * would read a label twice: on the picture and on the frame that draws it.)
 */
export function LabelledPicture({ label, ...picture }: LabelledPictureProps) {
  return (
    <View accessible role="img" aria-label={label}>
      <Image {...picture} />
    </View>
  );
}
