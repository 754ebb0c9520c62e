import { analyticsDriver } from '@/platform/analytics';
import { facebookDriver } from '@/platform/facebook';
import { googleSignInDriver } from '@/platform/googleSignIn';

// Every test starts with the sign-in and analytics stand-ins empty: no queued outcomes, no
// Play services, no Facebook token, no recorded events.
beforeEach(() => {
  googleSignInDriver.reset();
  facebookDriver.reset();
  analyticsDriver.reset();
});
