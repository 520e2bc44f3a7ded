/**
 * Portrait-up only. On Android the app's manifest asks for it (`orientation` in app.json becomes
 * the activity's `android:screenOrientation="portrait"`), so the system holds the screen upright
 * before any script runs and there is nothing left to ask: the request has completed at once.
 * The orientation library's code (about 10 KB of bytecode) stays out of the phone's bundle.
 */
export function lockPortraitUp(): Promise<void> {
  return Promise.resolve();
}
