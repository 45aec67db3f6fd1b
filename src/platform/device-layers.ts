/**
 * The app layers the splash soon calls (push messages, notifications, permissions) or a
 * tap opens (pickers, sharing, social sign-in, the store page, the settings page): one
 * import for all, so start-up's code holds one loader instead of one per layer, and one
 * file arrives ("device-layers", `DEVICE_LAYERS` in vite.config.ts).
 */
export { AppPushMessaging } from './push-messaging/push-messaging-app';
export { AppLocalNotifications } from './local-notifications/local-notifications-app';
export { AppDevicePermissions } from './permissions/permissions-app';
export { FileInputPickers } from './pickers/pickers-app';
export { AppShare } from './share/share-app';
export { AppSocialSignIn } from './social-sign-in/social-sign-in-app';
export { PlayStoreAppStore } from './app-store/app-store-app';
export { BrowserAppSettings } from './app-settings/app-settings-app';
