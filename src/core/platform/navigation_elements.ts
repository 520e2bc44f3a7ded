/* eslint-disable @typescript-eslint/no-require-imports -- the library's own modules, by path */
import type * as Library from '@react-navigation/elements';

/**
 * The navigation elements' entry on phones (see metro.config.js): what the stack navigator's
 * views draw with, the safe-area provider, the header's contexts, its default height and its
 * title rule. The library's entry also names every element a navigator may show, its header and
 * back button, buttons, badges and labels, with their pictures; the app shows none of them (each
 * page draws its own), and a phone's bundle keeps every module an entry names.
 */
export const { getDefaultHeaderHeight } =
  require('../../../node_modules/@react-navigation/elements/lib/module/Header/getDefaultHeaderHeight.js') as Pick<
    typeof Library,
    'getDefaultHeaderHeight'
  >;
export const { getHeaderTitle } =
  require('../../../node_modules/@react-navigation/elements/lib/module/Header/getHeaderTitle.js') as Pick<
    typeof Library,
    'getHeaderTitle'
  >;
export const { HeaderBackContext } =
  require('../../../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackContext.js') as Pick<
    typeof Library,
    'HeaderBackContext'
  >;
export const { HeaderHeightContext } =
  require('../../../node_modules/@react-navigation/elements/lib/module/Header/HeaderHeightContext.js') as Pick<
    typeof Library,
    'HeaderHeightContext'
  >;
export const { HeaderShownContext } =
  require('../../../node_modules/@react-navigation/elements/lib/module/Header/HeaderShownContext.js') as Pick<
    typeof Library,
    'HeaderShownContext'
  >;
export const { SafeAreaProviderCompat } =
  require('../../../node_modules/@react-navigation/elements/lib/module/SafeAreaProviderCompat.js') as Pick<
    typeof Library,
    'SafeAreaProviderCompat'
  >;
