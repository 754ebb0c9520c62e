// Only light modules here: a set-up file loads its imports before a test's own jest.mock calls,
// so anything it pulls in (the i18n instance, the device layer) would escape those mocks.
import { sheetQueue } from '@/platform/actionSheet/sheets';
import { installDialogSpy } from '@/test/dialogs';

// Every test starts with no dialog asked for (Alert.alert records what screens ask) and no
// action sheet up.
beforeEach(() => {
  installDialogSpy();
  sheetQueue.clear();
});
