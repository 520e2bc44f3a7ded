/* eslint-disable @typescript-eslint/no-require-imports -- the library's own modules, by path */
import type * as Library from '@react-navigation/stack';

/**
 * The stack navigator's entry on phones (see metro.config.js): the library's, less its header
 * view, which the app never draws (each page draws its own app bar, and the header container
 * draws none). A phone's bundle keeps every module an entry names, so the header, and through it
 * the header parts of the navigation elements, would otherwise travel in it unused.
 */
export const { createStackNavigator, createStackScreen } =
  require('../../../node_modules/@react-navigation/stack/lib/module/navigators/createStackNavigator.js') as Pick<
    typeof Library,
    'createStackNavigator' | 'createStackScreen'
  >;
export const { StackView } =
  require('../../../node_modules/@react-navigation/stack/lib/module/views/Stack/StackView.js') as Pick<
    typeof Library,
    'StackView'
  >;
export const CardStyleInterpolators =
  require('../../../node_modules/@react-navigation/stack/lib/module/TransitionConfigs/CardStyleInterpolators.js') as typeof Library.CardStyleInterpolators;
export const HeaderStyleInterpolators =
  require('../../../node_modules/@react-navigation/stack/lib/module/TransitionConfigs/HeaderStyleInterpolators.js') as typeof Library.HeaderStyleInterpolators;
export const TransitionPresets =
  require('../../../node_modules/@react-navigation/stack/lib/module/TransitionConfigs/TransitionPresets.js') as typeof Library.TransitionPresets;
export const TransitionSpecs =
  require('../../../node_modules/@react-navigation/stack/lib/module/TransitionConfigs/TransitionSpecs.js') as typeof Library.TransitionSpecs;
export const { CardAnimationContext } =
  require('../../../node_modules/@react-navigation/stack/lib/module/utils/CardAnimationContext.js') as Pick<
    typeof Library,
    'CardAnimationContext'
  >;
export const { GestureHandlerRefContext } =
  require('../../../node_modules/@react-navigation/stack/lib/module/utils/GestureHandlerRefContext.js') as Pick<
    typeof Library,
    'GestureHandlerRefContext'
  >;
export const { useCardAnimation } =
  require('../../../node_modules/@react-navigation/stack/lib/module/utils/useCardAnimation.js') as Pick<
    typeof Library,
    'useCardAnimation'
  >;
export const { useGestureHandlerRef } =
  require('../../../node_modules/@react-navigation/stack/lib/module/utils/useGestureHandlerRef.js') as Pick<
    typeof Library,
    'useGestureHandlerRef'
  >;
