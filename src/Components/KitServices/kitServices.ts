import type { ComponentType } from 'react';

import type { PickedImage } from '@/foundation/utils';

/** What the confirm dialog shows; the app's dialog service draws it. */
export interface ConfirmDialogOptions {
  icon?: string;
  iconProps?: { color?: string; size?: number };
  title?: string;
  message?: string;
  showCancel?: boolean;
  confirmLabel?: string;
  cancelLabel?: string;
  onConfirm?: () => unknown;
  onCancel?: () => unknown;
}

/**
 * What the kit needs of the app above it: the player's state it shows, the screens it leads to,
 * and the services it calls. The kit names them here; the app's core fills them in once at the
 * root, so no kit member imports the app's core or its features.
 */
export interface KitServices {
  /** The `auth` slice's log-in and loading flags and the player's currency sign. */
  useIsLoggedIn(): boolean;
  useAuthLoading(): boolean;
  useCurrencySign(): string | undefined;
  /** The balance of the player's first wallet of `walletType`; 0 when there is none. */
  useBalance(walletType: number): number;
  /** Leads to the deposit's first screen. */
  openDeposit(): void;
  /** Pops the showing screen when the navigator is ready and can go back. */
  goBack(): void;
  /** Follows a link of the operator's menus (a route name or a front-end address). */
  handleRedirectUrl(url: unknown, params?: Record<string, unknown>): Promise<unknown>;
  /** Opens a front-end address inside the app; false when it is not one. */
  handleCMSRedirectUrl(url: unknown): boolean;
  /** The shortcut events; one the analytics service does not offer is skipped. */
  analytics: Partial<Record<'logWithdrawButtonClick' | 'logDepositButtonClick', () => void>>;
  /** The platform's plain alert: the text as its title and one button. */
  systemAlert(title: string): void;
  showConfirm(options: ConfirmDialogOptions): void;
  /** The upload fields' picker; a cancel or a failure answers null. */
  openSingleImagePicker(): Promise<PickedImage | null>;
  openMultiImagePicker(options: { maxFiles?: number }): Promise<PickedImage[] | null>;
  getUnreadMessageCount(): number | Promise<number>;
  /** Whether the game of `id` is among the player's favourites. */
  useIsFavoriteGame(id: unknown): boolean;
  /** The game card's favourite star, which asks the server and shows what it settled. */
  FavoriteToggle: ComponentType<{ id: number | string; favorited: boolean }>;
}

type KitServicesSource = KitServices | (() => KitServices);

let source: KitServicesSource | null = null;

/**
 * Hands the kit its services: the object itself, or a function that gives it when first asked
 * (a test run loads the app's core only when a kit member calls on it).
 */
export function bindKitServices(next: KitServicesSource): void {
  source = next;
}

/** The bound services; throws before the root has bound them. */
export function getKitServices(): KitServices {
  if (source === null) throw new Error('The kit services are not bound yet.');
  return typeof source === 'function' ? source() : source;
}
