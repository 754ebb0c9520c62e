/*
 * Draws the account tab in one of two forms, chosen by the `logged` flag of the store: a guest
 * gets the logo, a sign-in button and the contact entry, a signed-in customer gets the name, the
 * order tiles and the menu rows. On mount it dispatches a page fetch and asks the API for the
 * customer-service number. That number stays null until a usable answer arrives, which keeps the
 * contact entry hidden in both forms. Navigation, calls and links go through `run`, which hands
 * them to `safeMove` with a label; signing out is dispatched directly.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { authActions } from '@/core/actions/authActions';
import { pagesActions } from '@/core/actions/pagesActions';
import { api } from '@/core/api';
import { config } from '@/core/api/config';
import { displayText, t } from '@/core/i18n';
import { useComponentDidAppear } from '@/core/navigation/hooks';
import { nav } from '@/core/navigation/nav';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { theme } from '@/core/navigation/theme';
import type { AppDispatch, RootState } from '@/core/store';
import { describeError } from '@/core/utils';
import { SEE_ALL_ORDER_STATUSES } from '@/core/utils/statuses';
import { dialer } from '@/platform/dialer';
import { linking } from '@/platform/linking';
import { logger } from '@/platform/logger';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';

import { safeMove } from '../safeMove';
import { StoreLogo } from '../StoreLogo';
import { ProfileMenuRow } from './ProfileMenuRow';
import { serviceNumberOf } from './serviceNumber';

interface OrderTile {
  caption: string;
  /**
   * A bare file name, which `tilePicture` turns into a full address. It also serves as the React
   * key of the tile, so two tiles must not share a picture.
   */
  picture: string;
  titleKey: string;
  /**
   * Status codes handed to `nav.pushOrders`. Each press passes a copy, so the receiver can't alter
   * this shared list.
   */
  statuses: string[];
}

/** The order tiles, left to right; captions are shown as they stand. */
export const ORDER_TILES: readonly OrderTile[] = [
  {
    caption: 'tout voir',
    picture: 'tout.png',
    titleKey: displayText('Orders'),
    statuses: [...SEE_ALL_ORDER_STATUSES],
  },
  {
    caption: 'En attente',
    picture: 'attendre.png',
    titleKey: displayText('Commandes en attente'),
    statuses: ['R', 'O', 'H', 'A', 'P', 'J', 'G', 'E', 'B', 'D'],
  },
  {
    caption: 'Terminées',
    picture: 'terminer.png',
    titleKey: displayText('Commandes terminees'),
    statuses: ['2', '3', 'C', 'K', 'S', 'U', 'W', 'L', 'M', 'Q'],
  },
  {
    caption: 'Annulées',
    picture: 'annuler.png',
    titleKey: displayText('Commandes annulees'),
    statuses: ['I'],
  },
];

/**
 * Ends in a space because the number is appended to it: 213555 gives "Nous contacter : 213555".
 * `call` trims that space for the dialog title.
 */
const CONTACT = 'Nous contacter : ';

/**
 * Lets the configured host be written with or without its final slash: "host" and "host/" both
 * give "host/", so the picture path never gets a double or a missing slash at the join.
 */
function withSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

const tilePicture = (picture: string) =>
  `${withSlash(config.shopHostUrl)}images/mobile/shipping/${picture}`;

/**
 * The move comes as a function, so nothing is started before `safeMove` calls it. `what` completes
 * the label, as in "Profile: the call".
 */
const run = (what: string, move: () => unknown) => safeMove(`Profile: ${what}`, move);

export function Profile({ componentId }: ScreenProps<'Profile'>) {
  const logged = useSelector((state: RootState) => state.auth.logged);
  const profile = useSelector((state: RootState) => state.profile);
  const settings = useSelector((state: RootState) => state.settings);
  const dispatch = useDispatch<AppDispatch>();

  // Null covers three cases that look the same on screen: no answer yet, a failed request, and an
  // answer without a number.
  const [clientService, setClientService] = useState<string | null>(null);

  // The title is translated each time the tab comes into view.
  const showTitle = useCallback(() => {
    run('setting the title', () =>
      nav.mergeOptions(componentId, { topBar: { title: { text: t('Profile').toUpperCase() } } }),
    );
  }, [componentId]);
  // Sets the title right after mount as well, without relying on an appearance event. `showTitle`
  // changes only with `componentId`, so other renders don't run this again.
  useEffect(showTitle, [showTitle]);
  useComponentDidAppear(componentId, showTitle);

  // Runs for guests too, since both forms show the number. `dispatch` stays the same for a given
  // store, so there is one request per mount and a failed one is not repeated until the screen
  // mounts again.
  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after unmount no longer sets state.
    let mounted = true;
    void dispatch(pagesActions.fetch(config.layoutId));
    // The answer is the number itself, not a record.
    api.get('/sra_get_number', { anyBody: true }).then(
      ({ data }) => {
        // A numeric body such as 213555 becomes the text "213555", while an empty body or an HTML
        // page becomes null. In that case the warning is logged and the contact entry stays
        // hidden.
        const number = serviceNumberOf(data);
        if (number === null) logger.warn('Profile: the customer-service answer holds no number');
        if (mounted) setClientService(number);
      },
      (error: unknown) =>
        logger.warn('Profile: the customer-service number could not be read', describeError(error)),
    );
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // Shared by the guest's contact button and the menu row. Both are drawn only when there is a
  // number; the null check also narrows the type for the closure below.
  const call = () => {
    if (clientService === null) return;
    run('the call', () =>
      dialer.call(clientService, {
        title: CONTACT.trim(),
        confirmText: t('Call'),
        cancelText: t('Cancel'),
      }),
    );
  };

  // This early return has to stay below all the hooks: React needs the same hooks in the same
  // order on each render, and `logged` can change while the screen is mounted.
  if (!logged) {
    return (
      <View style={styles.guest}>
        <View style={styles.guestTop}>
          <StoreLogo style={styles.logo} testID="profile-logo" />
          <Button
            type="primary"
            style={styles.loginButton}
            onPress={() => run('opening the sign-in', () => nav.showLogin())}
          >
            {t('Login')}
          </Button>
        </View>
        {clientService !== null ? (
          <TouchableOpacity accessibilityRole="button" style={styles.contact} onPress={call}>
            <Icon name="phone" size={22} color={theme.$primaryColor} />
            <Text style={styles.contactText}>{`${CONTACT}${clientService}`}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  // A missing first or last name counts as empty text, otherwise the template would print
  // "undefined" or "null".
  const name = `${profile.firstname ?? ''} ${profile.lastname ?? ''}`;

  // Row titles are passed without translation because `ProfileMenuRow` looks them up itself. The
  // contact row sets `untranslated`, as its title holds a number and can't be a lookup key.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.menu}>
      <Text style={styles.welcome}>{t('Bienvenue,')}</Text>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>

      <View style={styles.box}>
        <Text style={styles.boxTitle}>{t('Commandes')}</Text>
        <View style={styles.tiles}>
          {ORDER_TILES.map((tile) => (
            <TouchableOpacity
              key={tile.picture}
              accessibilityRole="button"
              accessibilityLabel={tile.caption}
              style={styles.tile}
              onPress={() =>
                run('opening the orders', () =>
                  nav.pushOrders(componentId, tile.titleKey, [...tile.statuses]),
                )
              }
            >
              <Image source={{ uri: tilePicture(tile.picture) }} style={styles.tileImage} />
              <Text style={styles.tileCaption}>{tile.caption}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>

      <ProfileMenuRow
        title={displayText('Modifier le profil')}
        onPress={() => run('opening the profile editor', () => nav.pushProfileEdit(componentId))}
      >
        <Icon name="chevron-right" size={24} color={theme.$menuTextColor} />
      </ProfileMenuRow>

      <View style={styles.choices}>
        <TouchableOpacity
          accessibilityRole="button"
          testID="profile-language"
          style={styles.choice}
          onPress={() => run('opening the languages', () => nav.pushLanguageSelection(componentId))}
        >
          <Icon name="language" size={22} color={theme.$menuTextColor} />
          <Text style={styles.choiceText}>{settings.selectedLanguage.langCode.toUpperCase()}</Text>
          <Icon name="keyboard-arrow-down" size={22} color={theme.$menuTextColor} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          testID="profile-currency"
          style={styles.choice}
          onPress={() =>
            run('opening the currencies', () => nav.pushCurrencySelection(componentId))
          }
        >
          <Icon name="attach-money" size={22} color={theme.$menuTextColor} />
          <Text style={styles.choiceText}>{settings.selectedCurrency.symbol.toUpperCase()}</Text>
          <Icon name="keyboard-arrow-down" size={22} color={theme.$menuTextColor} />
        </TouchableOpacity>
      </View>

      <ProfileMenuRow
        title={displayText('Information générales')}
        onPress={() => run('opening the general terms', () => linking.openURL(config.termsUrl))}
      />

      {clientService !== null ? (
        <ProfileMenuRow title={`${CONTACT}${clientService}`} untranslated onPress={call} />
      ) : null}

      <ProfileMenuRow
        title={displayText('Se déconnecter')}
        onPress={() => dispatch(authActions.logout())}
      />
    </ScrollView>
  );
}

export default Profile;

/**
 * `menu` centres its children, so `box` and `choices` must ask for the full width themselves.
 * `guest` pushes its two blocks apart, which puts the contact entry at the bottom; without a
 * number the top block simply stays where it is. `elevation` gives the shadow on Android, the
 * `shadow...` values give it on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  guest: { flex: 1, backgroundColor: '#fff', justifyContent: 'space-between', padding: 20 },
  guestTop: { alignItems: 'stretch' },
  logo: { marginVertical: 20 },
  loginButton: { backgroundColor: '#1928A1' },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 14,
    borderRadius: theme.$borderRadius,
    backgroundColor: '#fff',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  contactText: { marginLeft: 8, fontSize: 15, color: '#333' },
  menu: { padding: 16, alignItems: 'center' },
  welcome: { fontSize: 16, color: '#555', marginTop: 10 },
  name: { fontSize: 20, fontWeight: 'bold', color: '#222', textAlign: 'center', marginBottom: 16 },
  box: {
    width: '100%',
    backgroundColor: '#EEE',
    borderRadius: 20,
    padding: 12,
    marginBottom: 12,
  },
  boxTitle: { fontSize: 15, fontWeight: 'bold', color: theme.$menuTextColor, marginBottom: 10 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { flex: 1, alignItems: 'center' },
  tileImage: { width: 50, height: 50, borderRadius: 10 },
  tileCaption: { marginTop: 6, fontSize: 12, color: '#333', textAlign: 'center' },
  choices: { width: '100%', flexDirection: 'row', marginBottom: 10 },
  choice: {
    flex: 1,
    height: 50,
    borderRadius: 20,
    backgroundColor: '#EEE',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 3,
  },
  choiceText: { marginHorizontal: 6, fontSize: 15, color: theme.$menuTextColor },
});
