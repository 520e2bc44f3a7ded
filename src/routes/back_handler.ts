import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { exitApplication } from '../core/platform/app_exit';

/**
 * What the system back button does while a screen is on top: "consume" refuses it, "exit" closes
 * the application, a function decides itself. Screens without a declaration let the stack pop.
 */
export type BackBehaviour = 'consume' | 'exit' | (() => void);

export function useBackHandler(behaviour: BackBehaviour): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (behaviour === 'exit') {
          exitApplication();
        } else if (typeof behaviour === 'function') {
          behaviour();
        }
        return true;
      });
      return () => subscription.remove();
    }, [behaviour]),
  );
}
