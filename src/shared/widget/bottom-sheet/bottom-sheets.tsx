/*
 * Opens bottom sheets by handing showModalBottomSheet a builder together with the rules for
 * barrier tap, back button and drag. The sheets for arbitrary content take a node or a function
 * and return a promise: a value passed to sheet.close travels through the handle's result to the
 * caller. The ready-made sheets share showReadyMade, can be dismissed in all three ways and return
 * nothing. Whether a button's callback runs before or after the close differs from sheet to sheet.
 */
import type { ReactNode } from 'react';
import type { ModalHandle } from '@/core/navigator/modal-handle';
import type { Navigator } from '@/core/navigator/navigator';
import { showModalBottomSheet } from '@/core/navigator/show-modal-bottom-sheet';
import { Color } from '@/constants/color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { SNBottomSheetRuler } from '@/shared/widget/bottom-sheet/sn-bottom-sheet-ruler';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { AutoShrinkText } from './auto-shrink-text';
import {
  CloseRow,
  SheetGap,
  SheetPanel,
  SheetPicture,
  SheetTitle,
  sheetStyles,
} from './sheet-panel';
import type { BoxConstraints } from './sheet-panel';

/** A sheet's content, or a builder given the sheet's handle to close it with a result. */
export type SheetContent<T> = ReactNode | ((sheet: ModalHandle<T>) => ReactNode);

export interface SheetOptions {
  /** Default: the app's navigator. */
  navigator?: Navigator;
}

const PAYMENT_FAILED_PICTURE = 'assets/images/inAppPurchase/pesanan/ic_bottom_sheet_ovo.webp';
const DESCRIPTION_GREY = new Color(0xff9e9e9e);

/**
 * A ReactNode is not a function, so typeof is enough to tell the two forms apart. The function is
 * called directly and not mounted as a component, so content that needs hooks should return a
 * component that uses them.
 */
function contentOf<T>(content: SheetContent<T>, sheet: ModalHandle<T>): ReactNode {
  return typeof content === 'function' ? content(sheet) : content;
}

/** Centred black Nunito, 18 sp, bold. */
const headline = () => SNTextStyle.h4.bold;

/**
 * The style carries colour and alignment only in effect: AutoShrinkText puts its own font size
 * after the given style. With its defaults the text goes from 16 down to 12 and is cut after 5
 * lines.
 */
function ShrinkingDescription({ text }: { text: string }) {
  return (
    <AutoShrinkText
      text={text}
      style={{
        ...SNTextStyle.contentDescription.copyWith({ color: DESCRIPTION_GREY }).toCss(),
        textAlign: 'center',
      }}
    />
  );
}

/**
 * closeClicked, closeIcon and keyInnerClose take effect only with showCloseButton; without it the
 * ruler stands in place of the close row.
 */
export interface BottomSheetWidgetOptions extends SheetOptions {
  barrierColor?: string;
  closeClicked?: () => void;
  closeIcon?: ReactNode;
  constraints?: BoxConstraints;
  enableDrag?: boolean;
  /**
   * Governs the barrier tap and the back button together; dragging depends on enableDrag alone. To
   * block all three, both must be false, and the sheet then closes only from its content or its
   * close row.
   */
  isDismissible?: boolean;
  keyInnerClose?: string;
  removeBottomPadding?: boolean;
  showCloseButton?: boolean;
  title?: string;
}

/**
 * The general sheet most screens put their content in. Resolves with the value the
 * content closed it with (nothing when closed otherwise) once it has closed.
 */
export async function showBottomSheetWidget<T = unknown>(
  content: SheetContent<T>,
  {
    barrierColor,
    closeClicked,
    closeIcon,
    constraints,
    enableDrag = true,
    isDismissible = true,
    keyInnerClose,
    removeBottomPadding = false,
    showCloseButton = false,
    title,
    navigator,
  }: BottomSheetWidgetOptions = {},
): Promise<T | undefined> {
  // Nothing is awaited before this call, so the sheet is requested at once, while the caller is
  // still in its own turn; only the result comes later.
  const handle = showModalBottomSheet<T>({
    navigator,
    barrierColor,
    isDismissible,
    canPopByBack: isDismissible,
    enableDrag,
    // The title is compared with undefined, so an empty string still renders a title element.
    // Without a title the two 10-high gaps meet and leave 20 between the top row and the content.
    builder: (sheet) => (
      <SheetPanel constraints={constraints}>
        {showCloseButton ? (
          <CloseRow
            icon={closeIcon}
            keyIcon={keyInnerClose}
            keyButton="ButtonCollapseExpand"
            onClose={() => {
              // Runs while the sheet is still open, and only from the close row: a barrier tap,
              // the back button or a drag closes the sheet without it.
              closeClicked?.();
              // Closes without a value, so the caller's promise resolves with undefined.
              sheet.close();
            }}
          />
        ) : (
          <SNBottomSheetRuler />
        )}
        <SheetGap height={10} />
        {title !== undefined && (
          <SheetTitle
            text={title}
            style={SNTextStyle.bottomSheetTitle.toCss()}
            testId="BottomSheetTitle"
          />
        )}
        <SheetGap height={10} />
        {contentOf(content, sheet)}
        {!removeBottomPadding && <SheetGap height={35} />}
      </SheetPanel>
    ),
  });
  // Settles when the sheet has closed. A caller that does not need the value can ignore the
  // promise; the sheet is already showing.
  return handle.result;
}

export interface BottomSheetWidget2Options extends SheetOptions {
  /** Accepted for the callers' sake; nothing in this sheet runs it. */
  closeClicked?: () => void;
  enableDrag?: boolean;
  isDismissible?: boolean;
  /**
   * Matters only when isDismissible is false, because either flag is enough for the back button.
   * Leaving it false does not block back on a sheet that is otherwise dismissible.
   */
  isDismissibleByBackButton?: boolean;
  title?: string;
  /** Default 20. */
  titleSize?: number;
}

/** A sheet that scrolls as a whole when taller than the screen; no closing gap. */
export async function showBottomSheetWidget2<T = unknown>(
  content: SheetContent<T>,
  {
    enableDrag = true,
    isDismissible = true,
    isDismissibleByBackButton = false,
    title,
    titleSize,
    navigator,
  }: BottomSheetWidget2Options = {},
): Promise<T | undefined> {
  // Only undefined or null falls back to 20; any other given size is used as it is.
  const titleStyle = SNTextStyle.h3.bold.copyWith({ fontSize: titleSize ?? 20 });
  const handle = showModalBottomSheet<T>({
    navigator,
    isDismissible,
    canPopByBack: isDismissibleByBackButton || isDismissible,
    enableDrag,
    // Has no close row, so apart from the gestures the only way to close this sheet is the handle
    // passed to a content function.
    builder: (sheet) => (
      <SheetPanel>
        <SNBottomSheetRuler />
        <SheetGap height={10} />
        {title !== undefined && <SheetTitle text={title} style={titleStyle.toCss()} />}
        <SheetGap height={10} />
        {contentOf(content, sheet)}
      </SheetPanel>
    ),
  });
  return handle.result;
}

/** A sheet with a close row that only a drag or its close icon closes. */
export async function showBottomSheetCompactWidget<T = unknown>(
  content: SheetContent<T>,
  { navigator }: SheetOptions = {},
): Promise<T | undefined> {
  // The rules are fixed here and not offered as options: barrier and back are shut, drag stays on.
  // The content can also close the sheet with a value if it is given as a function.
  const handle = showModalBottomSheet<T>({
    navigator,
    isDismissible: false,
    canPopByBack: false,
    enableDrag: true,
    builder: (sheet) => (
      <SheetPanel>
        <CloseRow onClose={() => sheet.close()} />
        <SheetGap height={10} />
        {contentOf(content, sheet)}
      </SheetPanel>
    ),
  });
  return handle.result;
}

/**
 * The common frame of the ready-made sheets. The handle goes to the body, whose buttons need it to
 * close the sheet, but it is not returned, so callers cannot wait for the closing or close the
 * sheet themselves.
 */
function showReadyMade(
  navigator: Navigator | undefined,
  body: (sheet: ModalHandle<void>) => ReactNode,
): void {
  showModalBottomSheet<void>({
    navigator,
    isDismissible: true,
    canPopByBack: true,
    enableDrag: true,
    builder: (sheet) => <SheetPanel>{body(sheet)}</SheetPanel>,
  });
}

/** A verification e-mail was sent. */
export function showBottomSheetTitleDescription({ navigator }: SheetOptions = {}): void {
  // The button does no more than the gestures do: each of them just closes the sheet, and the
  // caller is not told.
  showReadyMade(navigator, (sheet) => (
    <>
      <SNBottomSheetRuler />
      <SheetGap height={20} />
      <SheetTitle text="Periksa Email Vora" style={headline().toCss()} />
      <SheetGap height={10} />
      <p className={sheetStyles.padded} style={SNTextStyle.contentDescription.toCss()}>
        Email sudah dikirim, silahkan check inbox, spam ataupun email updates. Pastikan juga email
        vora sudah benar dan aktif.
      </p>
      <SheetGap height={20} />
      <SNRoundedButton text="OKE" onPressed={() => sheet.close()} />
      <SheetGap height={20} />
    </>
  ));
}

/** An order for this product already waits for payment; "OKE" closes, then runs `onOk`. */
export function showErrorBottomSheetTitleOnly(
  onOk: () => void,
  { navigator }: SheetOptions = {},
): void {
  // onOk belongs to the button alone. A member who closes the sheet by tap, back or drag leaves
  // without it, so nothing that must happen in every case may be put there.
  showReadyMade(navigator, (sheet) => (
    <>
      <SNBottomSheetRuler />
      <SheetGap height={20} />
      <SheetTitle
        text="Vora sudah melakukan pemesanan pada produk ini. Silahkan melakukan pembayaran"
        style={headline().toCss()}
      />
      <SheetGap height={20} />
      <SNRoundedButton
        text="OKE"
        onPressed={() => {
          // The close comes first so that onOk finds the sheet gone and can open another screen or
          // sheet from the page below it.
          sheet.close();
          onOk();
        }}
      />
      <SheetGap height={20} />
    </>
  ));
}

/** A failure with a picture, a title and a description that shrinks to fit. */
export function showErrorBottomSheetWithImage(
  description: string,
  image: string,
  title: string,
  { navigator }: SheetOptions = {},
): void {
  // The title has a fixed style and only the description shrinks, so a long server text changes
  // its own size and not the heading's.
  showReadyMade(navigator, (sheet) => (
    <>
      <SNBottomSheetRuler />
      <SheetPicture src={image} />
      <SheetTitle text={title} style={SNTextStyle.errorTitleSmall.toCss()} />
      <SheetGap height={20} />
      <ShrinkingDescription text={description} />
      <SheetGap height={20} />
      <SNRoundedButton text="OKE" onPressed={() => sheet.close()} />
      <SheetGap height={20} />
    </>
  ));
}

/** An e-wallet payment failed; "MENGERTI" runs `buttonClicked`, then closes. */
export function showErrorBottomSheetWithImageBottom(
  description: string | null | undefined,
  { buttonClicked, navigator }: SheetOptions & { buttonClicked?: () => void } = {},
): void {
  // A missing description becomes an empty text, so the layout keeps its order with the picture
  // below the text, where showErrorBottomSheetWithImage has it above the title.
  showReadyMade(navigator, (sheet) => (
    <>
      <SNBottomSheetRuler />
      <SheetTitle text="Pembayaran Vora Gagal" style={headline().toCss()} />
      <SheetGap height={20} />
      <ShrinkingDescription text={description ?? ''} />
      <SheetGap height={20} />
      <SheetPicture src={PAYMENT_FAILED_PICTURE} />
      <SheetGap height={20} />
      <SNRoundedButton
        text="MENGERTI"
        onPressed={() => {
          // Called before the close, the reverse of showErrorBottomSheetTitleOnly, so the callback
          // still finds this sheet on top of the navigator. Dismissing the sheet by a gesture
          // skips it.
          buttonClicked?.();
          sheet.close();
        }}
      />
      <SheetGap height={20} />
    </>
  ));
}
