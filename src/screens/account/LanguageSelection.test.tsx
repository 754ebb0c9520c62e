/*
 * Tests the language and currency pickers against a real store whose settings are filled in per
 * test. The actions that make the change are replaced by ones that stay pending until the test
 * ends them, which makes the "one change at a time" rule visible. Since the replaced actions leave
 * the store alone, the selected row stays the same throughout a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settingsActions } from '@/core/actions';
import { createAppStore, type RootState } from '@/core/store';
import { renderWithApp } from '@/test/render';

import { CurrencySelection } from './CurrencySelection';
import { LanguageSelection } from './LanguageSelection';

const LANGUAGES = [
  { langCode: 'en', name: 'English', selected: true },
  { langCode: 'fr', name: 'Français', selected: false },
  { langCode: 'ar', name: 'العربية', selected: false },
];
const CURRENCIES = [
  { currencyCode: 'DZD', symbol: 'DA', selected: true },
  { currencyCode: 'EUR', symbol: '€', selected: false },
];

/**
 * The default settings are spread first, so a test overrides just the lists it names and the rest
 * of the slice stays complete.
 */
function storeWith(settings: Partial<RootState['settings']>) {
  const base = createAppStore().getState().settings;
  return createAppStore({ settings: { ...base, ...settings } } as never);
}

/** A change that runs until the test lets it finish, as the app's rebuild would. */
function pendingChange(name: 'setLanguage' | 'setCurrency') {
  // finish starts as a no-op and is replaced by the promise's resolve once the mocked action is
  // dispatched.
  let finish = () => {};
  const spy = jest
    .spyOn(settingsActions, name)
    .mockImplementation(() => (() => new Promise<void>((resolve) => (finish = resolve))) as never);
  // The wrapper reads finish when it is called; returning the variable itself would hand out the
  // initial no-op.
  return { spy, finish: () => finish() };
}

afterEach(() => jest.restoreAllMocks());

describe('LanguageSelection', () => {
  it('lists the languages and marks the selected one', () => {
    renderWithApp(<LanguageSelection componentId="lang" />, {
      store: storeWith({ languages: LANGUAGES }),
    });
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText('Français')).toBeTruthy();
    // One check mark for three languages shows that the unselected rows carry none.
    expect(screen.getAllByTestId('radio-check')).toHaveLength(1);
  });

  it('changes the language once, however often the row is pressed while it runs', async () => {
    const { spy, finish } = pendingChange('setLanguage');
    renderWithApp(<LanguageSelection componentId="lang" />, {
      store: storeWith({ languages: LANGUAGES }),
    });

    // The first press starts a change that stays pending, so both the repeat and the press on
    // another language are dropped: three presses, one call.
    fireEvent.press(screen.getByText('Français'));
    fireEvent.press(screen.getByText('Français'));
    fireEvent.press(screen.getByText('العربية'));
    expect(spy).toHaveBeenCalledTimes(1);
    // The action gets the code and name alone; the row's selected flag is not passed on.
    expect(spy).toHaveBeenCalledWith({ langCode: 'fr', name: 'Français' });

    // Resolving inside act lets the list handle the end of the change, after which the next press
    // counts as call two.
    await act(async () => finish());
    fireEvent.press(screen.getByText('العربية'));
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it('does nothing for the selected language', () => {
    const { spy } = pendingChange('setLanguage');
    renderWithApp(<LanguageSelection componentId="lang" />, {
      store: storeWith({ languages: LANGUAGES }),
    });
    // ChoiceList gives the selected row no press handler, so the action is not even created.
    fireEvent.press(screen.getByText('English'));
    expect(spy).not.toHaveBeenCalled();
  });

  it('is empty while no language list was loaded', () => {
    renderWithApp(<LanguageSelection componentId="lang" />, {
      store: storeWith({ languages: null }),
    });
    expect(screen.queryByText('English')).toBeNull();
  });
});

describe('CurrencySelection', () => {
  it('shows the codes and changes the currency with code and symbol', () => {
    const { spy } = pendingChange('setCurrency');
    renderWithApp(<CurrencySelection componentId="cur" />, {
      store: storeWith({ currencies: CURRENCIES }),
    });
    // DZD is the current choice and does nothing, the first EUR press starts the change, and the
    // second arrives while it is pending, which leaves one call.
    fireEvent.press(screen.getByText('DZD'));
    fireEvent.press(screen.getByText('EUR'));
    fireEvent.press(screen.getByText('EUR'));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith({ currencyCode: 'EUR', symbol: '€' });
  });

  it('is empty while no currency list was loaded', () => {
    renderWithApp(<CurrencySelection componentId="cur" />, {
      store: storeWith({ currencies: null }),
    });
    expect(screen.queryByText('DZD')).toBeNull();
  });
});
