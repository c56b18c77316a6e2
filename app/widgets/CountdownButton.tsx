import type { ParseKeys } from 'i18next';
import { useEffect, useEffectEvent, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { DisabledButton } from './DisabledButton';
import { useTranslation } from '@/i18n';

/** The time left as the countdown's title shows it: "45" in seconds, else "0:45" or "1:15". */
export function formatRemaining(seconds: number, unit?: string): string {
  if (unit === 'SEC') return String(seconds);
  const minutes = Math.floor(seconds / 60);
  return `${minutes}:${String(seconds % 60).padStart(2, '0')}`;
}

export interface CountdownButtonProps {
  /** Seconds to count down from. */
  seconds: number;
  /** Key of the title, with the placeholder `seconds`. */
  remainTextLabel: ParseKeys;
  /** `SEC` writes the time left in plain seconds; anything else as minutes and seconds. */
  unit?: string;
  size?: StyleProp<ViewStyle>;
  /** Called one second after the countdown showed 1. */
  onRunOut: () => void;
}

/** An inert button that counts down once a second; its timer stops when it is removed. */
export function CountdownButton({ seconds, remainTextLabel, unit, size, onRunOut }: CountdownButtonProps) {
  const { t } = useTranslation();
  const [remaining, setRemaining] = useState(seconds);
  const runOut = useEffectEvent(onRunOut);

  useEffect(() => {
    if (remaining <= 0) {
      runOut();
      return undefined;
    }
    const timer = setTimeout(() => {
      if (remaining - 1 <= 0) runOut();
      else setRemaining(remaining - 1);
    }, 1000);
    return () => clearTimeout(timer);
  }, [remaining]);

  const title = t(remainTextLabel, { seconds: formatRemaining(Math.max(remaining, 0), unit) });
  return <DisabledButton title={String(title)} size={size} />;
}
