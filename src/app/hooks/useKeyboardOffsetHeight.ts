import { useKeyboardHeight } from '@/components/modal/useKeyboardHeight';

/** The keyboard's height in layout points, 0 while it is hidden. */
export function useKeyboardOffsetHeight(): number {
  return useKeyboardHeight();
}
