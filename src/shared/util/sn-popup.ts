import { createElement } from 'react';
import { showDialog } from '@/core/navigator/show-dialog';
import type { Navigator } from '@/core/navigator/navigator';
import { loadOnce } from '@/core/locator/load-once';
import { inject } from '@/core/locator/service-locator';
import { crashReportingKey } from '@/platform/crash-reporting/crash-reporting';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { logger } from '@/core/log/logger';
import { SNErrorDialog } from '@/shared/widget/popup/sn-error-dialog';

export interface SNPopupOptions {
  /** Default: the app's navigator. */
  navigator?: Navigator;
}

export interface SNErrorPopupOptions extends SNPopupOptions {
  /** `null` is an absent title; the default is the empty title. Either way no title row. */
  title?: unknown;
}

const EXCEPTION_PREFIX = 'Exception: ';

// The permission question (rich text in the design system's text styles) is asked only on
// a newer Android's first start: its code arrives when it is first asked, not with the
// splash's first download.
const loadAskPermissionDialog = loadOnce(
  () => import('@/shared/widget/popup/sn-ask-permission-dialog'),
);

/** The text a value is shown by; an absent value reads "null", as it always has. */
function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Error) return value.message;
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
    case 'symbol':
      return value.toString();
    case 'function':
      return value.name === '' ? 'function' : value.name;
    default:
      try {
        return JSON.stringify(value) ?? 'null';
      } catch {
        return Object.prototype.toString.call(value);
      }
  }
}

function reportUncaught(error: unknown): void {
  logger.error('SNPopup: the permission request failed', error);
  if (!inject.isRegistered(crashReportingKey)) return;
  void inject.get(crashReportingKey).recordError(error, undefined, { fatal: false });
}

/** The shared modal popups. Each resolves once its dialog has been closed. */
export class SNPopup {
  /**
   * The standard error message (rendered as HTML, without "Exception: ") with an "OK"
   * button; a tap outside or the back button also closes it. Shows nothing when both
   * the message and the title are absent.
   */
  static async showErrorPopup(message: unknown, options: SNErrorPopupOptions = {}): Promise<void> {
    const { title = '', navigator } = options;
    const titleText = textOf(title);
    const messageText = textOf(message);
    if (titleText === 'null' && messageText === 'null') return;

    dismissKeyboard();
    const handle = showDialog<void>({
      navigator,
      barrierDismissible: true,
      canPopByBack: true,
      builder: (self) =>
        createElement(SNErrorDialog, {
          title: title === null || title === undefined ? '' : titleText,
          message: messageText.replaceAll(EXCEPTION_PREFIX, ''),
          onOk: () => self.close(),
        }),
    });
    await handle.result;
  }

  /**
   * Asks whether the app may send notifications, before the system does. "DENY" closes
   * it; "ALLOW" runs `onAllow` and closes it when that has finished. Neither a tap
   * outside nor the back button closes it; a failing `onAllow` leaves it open.
   */
  static async showAskPermission(
    onAllow: () => Promise<void>,
    options: SNPopupOptions = {},
  ): Promise<void> {
    dismissKeyboard();
    const { SNAskPermissionDialog } = await loadAskPermissionDialog();
    const handle = showDialog<void>({
      navigator: options.navigator,
      barrierDismissible: false,
      canPopByBack: false,
      builder: (self) =>
        createElement(SNAskPermissionDialog, {
          onDeny: () => self.close(),
          onAllow: async () => {
            try {
              await onAllow();
            } catch (error) {
              reportUncaught(error);
              return;
            }
            self.close();
          },
        }),
    });
    await handle.result;
  }
}
