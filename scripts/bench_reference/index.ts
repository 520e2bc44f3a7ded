/*
 * Makes the reference app the root component Expo mounts at launch.
 */
import { registerRootComponent } from 'expo';

import { ReferenceApp } from './reference_app';

registerRootComponent(ReferenceApp);
