import { useContext, type ReactNode } from 'react';
import { NavigatorContext } from '@/core/navigator/navigator-context';
import { SNTextStyle } from '@/constants/sn-text-style';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { navigatorKey } from '@/core/navigator/navigator-key';
import styles from './sn-app-bar.module.css';

/** A strip under the bar (a search field, a filter row) with the height it asks for. */
export interface SNAppBarBottom {
  readonly preferredHeight: number;
  readonly child: ReactNode;
}

export interface SNAppBarProps {
  title?: string;
  /** Asset path of an image shown instead of the title text. */
  titleImage?: string;
  keyTitle?: string;
  /** Key of the back arrow, and of its icon. */
  keyBack?: string;
  keyBackIcon?: string;
  showBack?: boolean;
  /** Replaces leaving the page. */
  onBack?: () => void | Promise<void>;
  /** Right-hand actions, usually `SNAppBarAction`s. */
  actions?: readonly ReactNode[];
  bottom?: SNAppBarBottom;
  /** The bar's colour: grey with a shadow unless a page asks for its flat cream one. */
  tone?: 'grey' | 'flatCream';
}

const BAR_HEIGHT = 56;

/** The height the bar asks of the page: 56 plus the strip under it. */
function preferredHeight(bottom?: SNAppBarBottom): number {
  return BAR_HEIGHT + (bottom?.preferredHeight ?? 0);
}

/**
 * The top bar of a page: a centred purple title, the back arrow on the left, actions on
 * the right and an optional strip below.
 */
export function SNAppBar({
  title,
  titleImage,
  keyTitle = 'TextPageTitle',
  keyBack = 'ButtonBack',
  keyBackIcon = 'InnerButtonBack',
  showBack = true,
  onBack,
  actions = [],
  bottom,
  tone = 'grey',
}: SNAppBarProps) {
  const navigator = useContext(NavigatorContext) ?? navigatorKey.currentState;

  const back = () => {
    if (onBack) void onBack();
    else void navigator?.maybePop();
  };

  return (
    <header
      className={tone === 'flatCream' ? `${styles.bar} ${styles.flatCream}` : styles.bar}
      style={{ height: `${preferredHeight(bottom)}px` }}
    >
      <div className={styles.toolbar}>
        <div className={styles.leading}>
          {showBack && (
            <button
              type="button"
              className={styles.backButton}
              data-testid={keyBack}
              aria-label="Kembali"
              onClick={back}
            >
              <span className={styles.backIcon} data-testid={keyBackIcon}>
                <SNIcons.arrowBackIos />
              </span>
            </button>
          )}
        </div>
        <div className={styles.title}>
          {titleImage !== undefined ? (
            <img className={styles.titleImage} src={titleImage} alt={title ?? ''} />
          ) : (
            <h1
              className={styles.titleText}
              style={SNTextStyle.appBarTitle.toCss()}
              data-testid={keyTitle}
            >
              {title ?? ''}
            </h1>
          )}
        </div>
        <div className={styles.actions}>{actions.length > 0 && actions}</div>
      </div>
      {bottom && (
        <div className={styles.bottom} style={{ height: `${bottom.preferredHeight}px` }}>
          {bottom.child}
        </div>
      )}
    </header>
  );
}

SNAppBar.preferredHeight = preferredHeight;
