/*
 * Draws one section of the combined search results: a heading, its rows as cards and, for a
 * shortened section, the way to the full list. `IAPSearchProductWidgetList` first narrows the rows
 * by kind with `sectionRows`, then cuts them with `shownRows`, and hands the outcome to
 * `SearchHitCard` row by row. The `kind` of a section decides both the row type and the card. A
 * tap travels back up as a `SearchHit`, so the code that opens a page needs no model. Nothing here
 * holds state.
 */
import type { ReactNode } from 'react';
import { SNTextStyle } from '@/constants/sn-text-style';
import type { IAPProductModel } from '@/models/iap/iap-product-model';
import type { IAPSearchPartnerModel } from '@/models/iap/iap-search-partner-response-model';
import type { IAPShopModel } from '@/models/iap/iap-shop-model';
import { CardIapPartner } from '@/widgets/card/card-iap-partner';
import { IAPProductItemWidget } from '@/widgets/card/card-iap-product-item';
import { CardIapShop } from '@/widgets/card/card-iap-shop';
import styles from './iap-search-product-widget-list.module.css';

/** What a result row opens: a class or service by `id`, a shop product by `gId`, a partner by `kmr_id`. */
export interface SearchHit {
  /**
   * 0 when the model carries no such number, so a receiver cannot take 0 for a real row.
   */
  readonly id: number;
  readonly kind: SearchSection['kind'];
  /**
   * Can be true for `SHOP` alone; the other kinds send false.
   */
  readonly isBidding: boolean;
}

/** A section's rows by kind (the kind's `ProductTypeEnum` name). */
export type SearchSection =
  | { readonly kind: 'SHOP'; readonly items: readonly IAPShopModel[] }
  | { readonly kind: 'LAYANAN' | 'KELAS'; readonly items: readonly IAPProductModel[] }
  | { readonly kind: 'PARTNER'; readonly items: readonly IAPSearchPartnerModel[] };

/** The rows a section draws: of the merged list, services (type 1) or classes (type 2) only. */
export function sectionRows(section: SearchSection): SearchSection {
  // Shop products and partners come in lists of their own, so these sections pass through as the
  // same object.
  if (section.kind !== 'LAYANAN' && section.kind !== 'KELAS') return section;
  const wanted = section.kind === 'LAYANAN' ? 1 : 2;
  // Of items with types 1, 2, 1 a `LAYANAN` section keeps the first and the third. An item with a
  // null type or any other number falls out of both sections.
  return { kind: section.kind, items: section.items.filter((item) => item.type === wanted) };
}

/** A section shows its first two rows, unless it is a whole single-kind list. */
export const shownRows = (section: SearchSection, showAll: boolean): SearchSection =>
  showAll ? section : ({ ...section, items: section.items.slice(0, 2) } as SearchSection);

/** One result row as a card; a shop product priced 0 draws nothing. */
export function SearchHitCard({
  section,
  index,
  onTap,
}: {
  section: SearchSection;
  index: number;
  onTap: (hit: SearchHit) => void;
}): ReactNode {
  switch (section.kind) {
    case 'SHOP': {
      // `index` must lie within `items`. The list component keeps to this by mapping over the very
      // rows it passes.
      const product = section.items[index]!;
      // Only an exact 0 hides the card; a missing price still draws one. The hidden product has
      // already taken one of the two places of a shortened section: prices 0, 50, 70 leave just
      // the card for 50.
      if (product.priceValue === 0) return null;
      // The button key is built from `id`, while a tap answers `gId`; the two numbers can differ.
      const id = String(product.id ?? '');
      return (
        <div className={styles.gap}>
          <CardIapShop
            isVertical
            discountPercentage={product.discountPercentage}
            merchantName={product.merchant?.merchantName}
            priceSpecial={product.priceSpecial}
            priceValue={product.priceValue}
            productImage={product.productImage}
            productName={product.productName}
            isBidding={product.isBidding ?? false}
            isSpecialPrice={product.isSpecialPrice}
            keyButton={`ButtonCardShop_${id}`}
            onTap={() =>
              onTap({
                id: product.gId ?? 0,
                kind: 'SHOP',
                isBidding: product.isBidding ?? false,
              })
            }
          />
        </div>
      );
    }
    case 'PARTNER': {
      // A partner without a `kmrId` is still drawn, with a null `partnerId`, and a tap on it
      // answers 0.
      const partner = section.items[index]!;
      return (
        <div className={styles.gap}>
          <CardIapPartner
            partnerName={partner.name ?? ''}
            partnerLogo={partner.logo}
            partnerId={partner.kmrId == null ? null : String(partner.kmrId)}
            onTap={() => onTap({ id: partner.kmrId ?? 0, kind: 'PARTNER', isBidding: false })}
          />
        </div>
      );
    }
    // Services and classes share this branch. The hit takes its kind from the item's own type, 1
    // for `LAYANAN` and anything else for `KELAS`; after `sectionRows` that agrees with the
    // section's kind.
    default: {
      const item = section.items[index]!;
      const id = String(item.id ?? '');
      return (
        <div className={styles.gap}>
          <IAPProductItemWidget
            percentOff={item.discountPercentage}
            sellerName={item.merchant?.merchantName}
            specialPrice={item.priceSpecial}
            normalPrice={item.priceValue}
            imageUrl={item.productImage ?? ''}
            schedule={item.productJadwal}
            title={item.productName ?? ''}
            subtypeLabel={item.subtypeName}
            itemType={item.type}
            infoCashback={item.infoCashback}
            infoCashbackDesc={item.infoCashbackDesc}
            keyButton={`ButtonCardServiceClass_${id}`}
            keyPrice={`TextPriceServiceClass_${id}`}
            keyTitle={`TextTitleServiceClass_${id}`}
            keyCategory={`TextCategoryServiceClass_${id}`}
            keyMerchant={`TextMerchantServiceClass_${id}`}
            onTap={() =>
              onTap({
                id: item.id ?? 0,
                kind: item.type === 1 ? 'LAYANAN' : 'KELAS',
                isBidding: false,
              })
            }
          />
        </div>
      );
    }
  }
}

export interface IAPSearchProductWidgetListProps {
  title: string;
  section: SearchSection;
  /** The section's total; a total of 0 draws nothing at all. */
  total: number;
  /** Every row (a single-kind list); else the first two and, above two, "Selengkapnya". */
  showAll: boolean;
  /**
   * Reached only through the "Selengkapnya" button, so it has no effect with `showAll` or with a
   * total of 2 or less.
   */
  onSeeAll?: () => void;
  onTap: (hit: SearchHit) => void;
}

/** One section of the combined results. */
export function IAPSearchProductWidgetList({
  title,
  section,
  total,
  showAll,
  onSeeAll,
  onTap,
}: IAPSearchProductWidgetListProps) {
  // The total decides here and not the row count, so a positive total without any matching row
  // still shows the heading.
  if (total === 0) return null;
  // Filtering has to come before cutting: with types 2, 2, 1 a `LAYANAN` section cut first would
  // be left with two classes and then show nothing.
  const shown = shownRows(sectionRows(section), showAll);
  return (
    <section className={styles.section} data-testid={`SectionSearch${section.kind}`}>
      <h2 className={styles.title} style={SNTextStyle.searchSectionHeader.toCss()}>
        {title}
      </h2>
      {shown.items.map((_, index) => (
        <SearchHitCard key={index} section={shown} index={index} onTap={onTap} />
      ))}
      {showAll ? null : total > 2 ? (
        <>
          <button
            type="button"
            className={styles.seeAll}
            data-testid={`ButtonSelengkapnya${section.kind}`}
            onClick={onSeeAll}
          >
            Selengkapnya
          </button>
          <div className={styles.bar} />
        </>
      ) : (
        <div className={styles.smallGap} />
      )}
    </section>
  );
}
