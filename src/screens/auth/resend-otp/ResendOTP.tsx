import { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Label3, Title4 } from '@/components';
import { useSubmitGuard } from '@/components/submit';
import { colors } from '@/components/theme';
import { activeOpacity, HIT_SLOP_SMALL } from '@/constants';
import { useCountdownTimer } from '@/app/hooks';
import { clampOtpCountdown, OTP_COUNTDOWN } from '@/stores';
import { useMounted } from '@/utils/hooks';

export interface ResendOTPProps {
  /** Seconds of the first countdown; later ones always last the whole minute. */
  time?: number;
  /** Requests a new code; true when one was sent. */
  onPress: () => Promise<boolean>;
}

/** The wait before a new code may be asked for, then the link that asks for it. */
export function ResendOTP({ time = OTP_COUNTDOWN, onPress }: ResendOTPProps) {
  const [seconds, setSeconds] = useState(() => clampOtpCountdown(time));
  const [isOffered, setIsOffered] = useState(false);
  const { run } = useSubmitGuard();
  // A code that arrives once the screen has gone starts no countdown: nothing would stop it.
  const isMounted = useMounted();

  const onTimerFinished = useCallback(() => {
    setIsOffered(true);
    setSeconds(OTP_COUNTDOWN);
  }, []);
  const { counter, onRestart } = useCountdownTimer({ seconds, onTimerFinished });

  const resend = useCallback(async () => {
    if (!isOffered) return;
    await run(async () => {
      if ((await onPress()) && isMounted()) {
        setIsOffered(false);
        onRestart();
      }
    });
  }, [isMounted, isOffered, onPress, onRestart, run]);

  return (
    <View style={styles.row}>
      {isOffered ? (
        <TouchableOpacity activeOpacity={activeOpacity} hitSlop={HIT_SLOP_SMALL} onPress={() => void resend()} accessibilityRole="button">
          <Title4 style={styles.link}>Gửi lại OTP</Title4>
        </TouchableOpacity>
      ) : (
        <Label3 style={styles.wait}>
          Gửi lại mã: <Title4 style={styles.link}>{`${Math.max(0, counter)}s`}</Title4>
        </Label3>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginTop: 24 },
  wait: { color: colors.gray[500] },
  link: { color: colors.primary },
});
