import type { ParseKeys } from 'i18next';
import { useCallback, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { CountdownButton } from './CountdownButton';
import { PrimaryButton } from './PrimaryButton';
import { useTranslation } from '@/i18n';

export interface RequestOTPButtonProps {
  /** Seconds that must pass after the last successful code request. */
  guardTime: number;
  /** When that request was made, in milliseconds since the epoch (0: never). */
  lastIssueOTPTime: number;
  onPress: () => void;
  label?: ParseKeys;
  /** The title once a countdown has run out; `label` when not given. */
  retryLabel?: ParseKeys;
  /** The countdown's title, with the placeholder `seconds`. */
  remainTextLabel?: ParseKeys;
  unit?: string;
  size?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabledButtonSize?: StyleProp<ViewStyle>;
}

interface Guard {
  canIssueOTP: boolean;
  /** Whole seconds left while the request is not allowed. */
  remain: number;
}

/** Whether a new request is allowed `now`, and otherwise how long it still has to wait. */
export function guardAt(now: number, lastIssueOTPTime: number, guardTime: number): Guard {
  const passed = (now - lastIssueOTPTime) / 1000;
  if (passed > guardTime) return { canIssueOTP: true, remain: 0 };
  return { canIssueOTP: false, remain: Math.floor(guardTime - passed) };
}

const DEFAULT_LABEL = 'login:Anonymous.button.continue';
const DEFAULT_REMAIN_LABEL = 'login:Anonymous.button.regenerate';

function GuardedButton({
  guardTime,
  lastIssueOTPTime,
  onPress,
  label = DEFAULT_LABEL,
  retryLabel,
  remainTextLabel = DEFAULT_REMAIN_LABEL,
  unit,
  size,
  textStyle,
  disabledButtonSize,
}: RequestOTPButtonProps) {
  const { t } = useTranslation();
  const [guard, setGuard] = useState(() => guardAt(Date.now(), lastIssueOTPTime, guardTime));
  const [isRetry, setIsRetry] = useState(false);

  const ranOut = useCallback(() => {
    setGuard({ canIssueOTP: true, remain: 0 });
    setIsRetry(true);
  }, []);

  if (!guard.canIssueOTP) {
    return (
      <CountdownButton
        seconds={guard.remain}
        remainTextLabel={remainTextLabel}
        unit={unit}
        size={disabledButtonSize}
        onRunOut={ranOut}
      />
    );
  }
  const title = String(t(isRetry && retryLabel ? retryLabel : label));
  return <PrimaryButton title={title} size={size} textStyle={textStyle} onClicked={onPress} />;
}

/**
 * A code request button that waits `guardTime` seconds after the last request: meanwhile an
 * inert countdown, then the request button again. The wait is worked out from the stored time
 * whenever the button is shown or given a new time, so it holds across screens and restarts.
 */
export function RequestOTPButton(props: RequestOTPButtonProps) {
  return <GuardedButton key={`${props.lastIssueOTPTime}/${props.guardTime}`} {...props} />;
}
