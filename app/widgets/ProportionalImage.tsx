import { useEffect, useState } from 'react';
import { Image, type ImageProps } from 'react-native';

export interface ProportionalImageProps extends Omit<ImageProps, 'source'> {
  uri: string;
}

/**
 * A picture from an address whose height follows its own proportions at the width its style
 * gives; square until the picture's size is known.
 */
export function ProportionalImage({ uri, style, ...props }: ProportionalImageProps) {
  const [ratio, setRatio] = useState(1);
  useEffect(() => {
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current && width > 0 && height > 0) setRatio(width / height);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);
  return (
    <Image
      {...props}
      source={{ uri }}
      style={[style, { aspectRatio: ratio }]}
      resizeMode="contain"
    />
  );
}
