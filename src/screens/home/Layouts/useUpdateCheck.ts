import { useCallback, useEffect, useState } from 'react';

import { config } from '@/core/api/config';
import { describeError } from '@/core/utils';
import { device } from '@/platform/device';
import { linking } from '@/platform/linking';
import { logger } from '@/platform/logger';
import { storage } from '@/platform/storage';
import { storeVersion } from '@/platform/storeVersion';

import { isUpdateNeeded } from './versions';

/** The key-value entry that holds "false" once the user has declined the update prompt. */
export const IS_ACTIVE_POPUP_KEY = 'IsActivePopup';

/** The stored switch; null when it was never written or cannot be read (the failure is logged). */
export async function load(): Promise<string | null> {
  try {
    return await storage.getItem(IS_ACTIVE_POPUP_KEY);
  } catch (error) {
    logger.warn('Update prompt: the stored switch could not be read', describeError(error));
    return null;
  }
}

/**
 * The update check: the latest published version when it is newer than the installed one,
 * else null (also when the store cannot be asked).
 */
export async function checkUpdateNeeded(): Promise<string | null> {
  try {
    const latest = await storeVersion.latestVersion();
    return isUpdateNeeded(storeVersion.currentVersion(), latest) ? latest : null;
  } catch (error) {
    logger.info('Update check: the store version could not be read', describeError(error));
    return null;
  }
}

/**
 * The home screen's update prompt: the store's latest version against the installed one, and the
 * stored "NOT NOW". The prompt is due only once the stored switch has been read, so a stored
 * "false" never lets it flash.
 */
export function useUpdateCheck() {
  const [needUpdate, setNeedUpdate] = useState(false);
  const [modalVisible, setModalVisible] = useState(true);
  const [newVersion, setNewVersion] = useState('0.0.0');
  const [isActivePopup, setIsActivePopup] = useState('true');
  const [switchRead, setSwitchRead] = useState(false);

  const save = useCallback(async () => {
    try {
      await storage.setItem(IS_ACTIVE_POPUP_KEY, 'false');
    } catch (error) {
      logger.warn('Update prompt: the switch could not be stored', describeError(error));
    }
  }, []);

  const updateApplication = useCallback(() => {
    const page = String(
      (device.platform === 'ios' ? config.appStoreUrl : config.playStoreUrl) ?? '',
    );
    if (page) {
      linking
        .openURL(page)
        .catch((error: unknown) =>
          logger.warn('Update prompt: the store page could not be opened', describeError(error)),
        );
    }
    setModalVisible(false);
  }, []);

  const notNow = useCallback(() => {
    setModalVisible(false);
    void save();
  }, [save]);

  useEffect(() => {
    void load().then((stored) => {
      if (stored !== null) setIsActivePopup(stored);
      setSwitchRead(true);
    });
    void checkUpdateNeeded().then((latest) => {
      if (latest === null) return;
      setNewVersion(latest);
      setNeedUpdate(true);
    });
  }, []);

  return {
    due: switchRead && needUpdate && isActivePopup !== 'false',
    modalVisible,
    newVersion,
    notNow,
    updateApplication,
  };
}
