import React, { useEffect, useRef, useState } from 'react';
import { Image, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface FrameAnimationImageProps {
  images: ImageSourcePropType[];
  /** Milliseconds per frame. */
  duration?: number;
  /** Full cycles to show; 0 or none runs without end. */
  repeatCount?: number;
  style?: StyleProp<ImageStyle>;
}

/** Shows its images one after the other, for a number of cycles or without end, and stops on the last frame. */
export function FrameAnimationImage({ images, duration = 1000, repeatCount, style }: FrameAnimationImageProps): React.JSX.Element | null {
  const [frame, setFrame] = useState(0);
  const shown = useRef(0);
  // The cycles still to show are counted from the first time the image is shown; -1 once done.
  const remaining = useRef<number | undefined>(undefined);
  remaining.current ??= repeatCount !== undefined && repeatCount > 0 ? repeatCount : 0;
  const count = images.length;
  useEffect(() => {
    if (count === 0 || remaining.current === -1) {
      return undefined;
    }
    const show = (index: number): void => {
      shown.current = index;
      setFrame(index);
    };
    const ticker = setInterval(
      () => {
        if (shown.current + 1 < count) {
          show(shown.current + 1);
          return;
        }
        const left = remaining.current ?? 0;
        if (left === 0) {
          show(0);
        } else if (left === 1) {
          remaining.current = -1;
          clearInterval(ticker);
        } else {
          remaining.current = left - 1;
          show(0);
        }
      },
      duration > 0 ? duration : 1000,
    );
    return () => clearInterval(ticker);
  }, [duration, count, repeatCount]);
  if (count === 0) {
    return null;
  }
  return <Image testID="frame-animation-image" source={images[Math.min(frame, count - 1)]} style={style} />;
}
