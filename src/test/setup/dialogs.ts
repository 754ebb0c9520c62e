import { installDialogSpy } from '@/test/dialogs';

// Every test starts with no dialog asked for; Alert.alert records what screens ask.
beforeEach(() => installDialogSpy());
