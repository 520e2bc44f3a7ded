/**
 * Portrait-up only. On Android the app's manifest asks for it (`orientation` in app.json becomes
 * the activity's `android:screenOrientation="portrait"`), so the system holds the screen upright
 * before any script runs; in a browser the web app's manifest does the same for the installed
 * app, and a tab may not lock its orientation at all. There is nothing left to ask: the request
 * has completed at once, and the orientation library's code stays out of both bundles.
 */
export function lockPortraitUp(): Promise<void> {
  return Promise.resolve();
}
