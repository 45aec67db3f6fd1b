/*
 * Renders the description card of a product: the short HTML text, and below it an extra block of
 * titled entries that a button unfolds. Props pass through additionalEntries, which picks the
 * candidate fields by isMedicine and drops the empty ones before each pair becomes a title and an
 * HtmlView. The single piece of state is the open flag, which changes class names and
 * aria-expanded. The extra block stays mounted while folded, so hiding it is left to the style
 * sheet.
 */
import { useState } from 'react';
import { HtmlView } from '@/shared/widget/html-view/html-view';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { trackEvent } from '@/utilities/adjust-helper';
import styles from './iap-shop-detail-widgets.module.css';

export interface IapShopDetailWidgetDescriptionProps {
  /** Server HTML. */
  shortDescription?: string | null;
  isMedicine: boolean;
  indication?: string | null;
  composition?: string | null;
  dose?: string | null;
  usageInstructions?: string | null;
  specialAttention?: string | null;
  drugClassification?: string | null;
  packaging?: string | null;
  factory?: string | null;
  registrationNumber?: string | null;
}

/**
 * Blank text such as ' ' counts as filled, since nothing is trimmed; null, undefined and '' do
 * not.
 */
const filled = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/** The entries of the extra block, in order: a medicine's fields, or only the registration number. */
export function additionalEntries(props: IapShopDetailWidgetDescriptionProps): [string, string][] {
  // Titles must stay unique within a list, because the component uses them as React keys.
  const entries: [string, string | null | undefined][] = props.isMedicine
    ? [
        ['Indikasi', props.indication],
        ['Komposisi', props.composition],
        ['Dosis', props.dose],
        ['Cara Pemakaian', props.usageInstructions],
        ['Perhatian Khusus', props.specialAttention],
        ['Golongan Produk', props.drugClassification],
        ['Kemasan', props.packaging],
        ['Pabrik', props.factory],
        ['Nomor Registrasi BPOM', props.registrationNumber],
      ]
    : [['Nomor Registrasi BPOM', props.registrationNumber]];
  // The type guard is what narrows the pairs to plain strings. A medicine with dose '3x1', factory
  // '' and nothing else gives [['Dosis', '3x1']].
  return entries.filter((entry): entry is [string, string] => filled(entry[1]));
}

/** "Detail Produk": the short description, and the collapsible block of medicine data. */
export function IapShopDetailWidgetDescription(props: IapShopDetailWidgetDescriptionProps) {
  const [expanded, setExpanded] = useState(false);
  // A medicine gets the button whatever its fields hold; another product needs a non-empty
  // registration number.
  const hasExtra = props.isMedicine || filled(props.registrationNumber);
  const onToggle = () => {
    // Not awaited, so the block turns without waiting for the tracking call.
    void trackEvent('LV_Produk_Show_More');
    setExpanded((open) => !open);
  };
  return (
    <div className={styles.descriptionCard}>
      <div className={styles.descriptionHead}>
        <span className={styles.descriptionTitle}>Detail Produk</span>
        {hasExtra && (
          <button
            type="button"
            className={styles.showMore}
            data-testid="ButtonShowMore"
            aria-expanded={expanded}
            onClick={onToggle}
          >
            Show more
            <SNIcons.keyboardArrowDown
              className={expanded ? `${styles.showMoreIcon} ${styles.turned}` : styles.showMoreIcon}
            />
          </button>
        )}
      </div>
      <HtmlView html={props.shortDescription ?? ''} className={styles.html} testId="HTMLTextDesc" />
      {hasExtra && (
        <div
          className={expanded ? `${styles.extra} ${styles.open}` : styles.extra}
          data-testid="BlockAdditional"
        >
          <div className={styles.extraInner}>
            {additionalEntries(props).map(([title, value]) => (
              <div key={title} className={styles.entry}>
                <span className={styles.entryTitle}>{title}</span>
                <HtmlView html={value} className={styles.html} />
              </div>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}
