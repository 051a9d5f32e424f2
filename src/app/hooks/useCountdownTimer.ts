import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export interface CountdownTimerInput {
  /** Start value in whole seconds, read at first use and at every restart. */
  seconds: number;
  onTimerFinished?: () => void;
}

export interface CountdownTimer {
  counter: number;
  onRestart: () => void;
}

const TICK_MS = 1000;

const wasAway = (state: AppStateStatus | null): boolean => state === 'inactive' || state === 'background';

/**
 * A seconds countdown that stays true to the wall clock: timers stop while the app is in the
 * background, so coming back to the foreground resets the counter from the finish time.
 */
export function useCountdownTimer({ seconds, onTimerFinished }: CountdownTimerInput): CountdownTimer {
  const [counter, setCounter] = useState(seconds);
  const secondsRef = useRef(seconds);
  const finishedRef = useRef(onTimerFinished);
  const finishAt = useRef(0);
  // The start of the running countdown: a resynchronisation never goes above it.
  const startedWith = useRef(seconds);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(() => {
    secondsRef.current = seconds;
    finishedRef.current = onTimerFinished;
  });

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    // Ticks that pile up before the next drawing (a busy or resumed thread) never count below 0.
    timer.current = setInterval(() => setCounter((value) => Math.max(0, value - 1)), TICK_MS);
  }, [stop]);

  useEffect(() => {
    finishAt.current = Date.now() + secondsRef.current * TICK_MS;
    startedWith.current = secondsRef.current;
    let appState: AppStateStatus | null = AppState.currentState;
    start();
    const subscription = AppState.addEventListener('change', (next) => {
      if (wasAway(appState) && next === 'active') {
        // A phone clock set back while the app was away must not stretch the wait.
        const left = Math.round((finishAt.current - Date.now()) / TICK_MS);
        setCounter(Math.min(startedWith.current, Math.max(0, left)));
      }
      appState = next;
    });
    return () => {
      subscription.remove();
      stop();
    };
  }, [start, stop]);

  useEffect(() => {
    if (counter > 0) return;
    stop();
    finishedRef.current?.();
  }, [counter, stop]);

  const onRestart = useCallback(() => {
    stop();
    setCounter(secondsRef.current);
    finishAt.current = Date.now() + secondsRef.current * TICK_MS;
    startedWith.current = secondsRef.current;
    start();
  }, [start, stop]);

  return { counter, onRestart };
}
