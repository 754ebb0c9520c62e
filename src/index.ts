import { startApp as startWith } from '@/core/navigation';
import { screens } from '@/screens/registry';

export { App } from '@/core/navigation';

/** Starts the app with the app's screen registry. */
export function startApp(): void {
  startWith(screens);
}
