/*
 * The native share-extension bridge: the items another app shares, and the
 * end of the share. The bridge names a shared file by its MIME type and hands
 * over the path of its own copy (no value when it would not or could not copy
 * it); here every shared file is "media" and text stays "text".
 */
import ShareExtension from '@ammarahmed/react-native-share-extension';

import type {SharedItem} from '../../core/store/slices/main';
import {TYPES} from './sharedItems';

/** `{type: "text", value}` for text; `{type, value, name, size}` for a file. */
interface BridgeItem {
  type?: string | null;
  value?: string | null;
  name?: string | null;
  size?: number;
}

const isBridgeItem = (item: unknown): item is BridgeItem =>
  typeof item === 'object' && item !== null;

/** The shared items as the bridge hands them over; none when it has no list. */
export async function getSharedItems(): Promise<SharedItem[] | null> {
  const data: unknown = await ShareExtension.data();
  if (!Array.isArray(data)) {
    return null;
  }
  return data.filter(isBridgeItem).map(item => ({
    type: item.type === TYPES.text ? TYPES.text : TYPES.media,
    value: item.value ?? '',
  }));
}

/**
 * Ends the share and returns to the app that shared. The bridge ends its own
 * screen either way; whether the main app runs only decides how on platforms
 * that tell the two apart.
 */
export function closeShareExtension(_mainAppStarted: boolean = true): void {
  try {
    ShareExtension.close();
  } catch (error) {
    console.log('The share could not be closed', error);
  }
}
