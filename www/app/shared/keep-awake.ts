import { platform } from '../platform/platform';

/**
 * A step screen keeps the device awake from its first showing, and for the rest of the run: nothing
 * here lets it sleep again, leaving included; only the shell's call at start-up does.
 */
export function keepAwakeForTheRun(): void {
  platform().wakeLock.keepAwake();
}
