/*
 * Checks that a language or currency change is stored first, then runs the start-up routine, and
 * sets a new navigation root only after that routine succeeds. `initApp` and `nav.setRoot` are
 * mocks, so each test decides when and how start-up ends. The real settings actions run against a
 * recording store, and the persisted copy is read back from the recorded AsyncStorage writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initApp } from '@/core/i18n';
import { nav } from '@/core/navigation/nav';
import { SET_CURRENCY, SET_LANGUAGE, STORE_KEY } from '@/core/store/constants';
import { recordingStore } from '@/test/actions';

import { settingsActions } from './settingsActions';

// Only `initApp` is replaced; the other exports of the i18n module stay real.
jest.mock('@/core/i18n', () => ({ ...jest.requireActual('@/core/i18n'), initApp: jest.fn() }));
jest.mock('@/core/navigation/nav', () => ({ nav: { setRoot: jest.fn() } }));

const initAppMock = initApp as jest.Mock;
const setRoot = nav.setRoot as jest.Mock;

/** The settings of the persisted copy written last. */
function persistedSettings() {
  const writes = (AsyncStorage.setItem as jest.Mock).mock.calls.filter(
    ([key]) => key === STORE_KEY,
  );
  return writes.length ? JSON.parse(writes[writes.length - 1][1]).settings : undefined;
}

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so `initApp` needs its plain
  // success set again after a test that made it hang or reject.
  jest.clearAllMocks();
  initAppMock.mockResolvedValue(undefined);
});

test.each([
  [
    'language',
    () => settingsActions.setLanguage({ langCode: 'fr', name: 'Français' }),
    SET_LANGUAGE,
    'selectedLanguage',
    { langCode: 'fr', name: 'Français' },
  ],
  [
    'currency',
    () => settingsActions.setCurrency({ currencyCode: 'EUR', symbol: '€' }),
    SET_CURRENCY,
    'selectedCurrency',
    { currencyCode: 'EUR', symbol: '€' },
  ],
] as const)(
  'a %s change is persisted before the start-up routine runs, then a fresh root is set',
  async (_name, run, type, field, choice) => {
    const { dispatch, actions } = recordingStore();
    const order: string[] = [];
    initAppMock.mockImplementation(async () => {
      order.push('initApp');
      // Runs at the moment start-up begins. A failed expectation rejects `initApp`, which
      // `restart` catches, so the test then fails through the missing 'setRoot' entry in `order`.
      expect(persistedSettings()[field]).toMatchObject(choice);
    });
    setRoot.mockImplementation(() => order.push('setRoot'));

    await expect(dispatch(run())).resolves.toBeUndefined();

    expect(actions).toEqual([{ type, payload: choice }]);
    expect(order).toEqual(['initApp', 'setRoot']);
  },
);

test('the operation completes only once the root is set', async () => {
  let finishStartup: () => void = () => {};
  // Holds start-up open until the test calls `finishStartup`, which makes the waiting state
  // observable.
  initAppMock.mockImplementation(() => new Promise<void>((resolve) => (finishStartup = resolve)));
  const { dispatch } = recordingStore();
  let done = false;

  const pending = dispatch(settingsActions.setLanguage({ langCode: 'ar', name: 'العربية' })).then(
    () => {
      done = true;
    },
  );
  await Promise.resolve();
  expect(setRoot).not.toHaveBeenCalled();
  expect(done).toBe(false);

  finishStartup();
  await pending;
  expect(setRoot).toHaveBeenCalledTimes(1);
});

test('a failing start-up routine leaves the old root in place', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  initAppMock.mockRejectedValue(new Error('storage broken'));
  const { dispatch, getState } = recordingStore();

  await expect(
    dispatch(settingsActions.setLanguage({ langCode: 'fr', name: 'Français' })),
  ).resolves.toBeUndefined();

  expect(setRoot).not.toHaveBeenCalled();
  // The new choice stays in the store even though the screens were not rebuilt.
  expect(getState().settings.selectedLanguage.langCode).toBe('fr');
});
