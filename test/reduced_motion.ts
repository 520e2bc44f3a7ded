import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

/** Turns the system's reduced-motion setting on or off, as the settings app would. */
export async function setReducedMotion(reduced: boolean): Promise<void> {
  const listeners = (AccessibilityInfo.addEventListener as jest.Mock).mock.calls.filter(
    ([type]) => type === 'reduceMotionChanged',
  );
  await act(async () => {
    for (const [, listener] of listeners) {
      listener(reduced);
    }
  });
}
