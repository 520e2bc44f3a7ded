let launch = 0;

/**
 * Starts a new launch: the next splash shown takes the launch decision again. Every new
 * application root starts one (Android may destroy and re-create the activity while the process
 * lives), and so does leaving a lone page for the normal start.
 */
export function beginLaunch(): void {
  launch += 1;
}

/** The launch in progress; a splash decides once per launch. */
export function currentLaunch(): number {
  return launch;
}
