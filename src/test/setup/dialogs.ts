import { sheetQueue } from '@/platform/actionSheet';
import { installDialogSpy } from '@/test/dialogs';

// Every test starts with no dialog asked for (Alert.alert records what screens ask) and no
// action sheet up.
beforeEach(() => {
  installDialogSpy();
  sheetQueue.clear();
});
