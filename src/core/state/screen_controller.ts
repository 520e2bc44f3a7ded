import { Lifecycle } from './lifecycle';

/** The base of every screen controller: its hooks run as the instance registry starts it. */
export abstract class ScreenController extends Lifecycle {}
