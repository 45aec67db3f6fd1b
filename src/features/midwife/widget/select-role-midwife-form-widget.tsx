import { Suspense, useCallback, useEffect, useState } from 'react';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { documentName, isPdf, loadPdfDocument } from '@/features/midwife/util/pdf-document';
import { pdfViewKey } from '@/platform/pdf-view/pdf-view';
import styles from './select-role-midwife-form-widget.module.css';

export interface SelectRoleMidwifeFormWidgetProps {
  label: string;
  /** "STR" or "Selfie": the tile's test ids are built from it. */
  type: string;
  /** What the preview shows: a picked file's path or a stored address; empty for none. */
  content: string;
  onTap: () => void;
}

/**
 * The document's first page fitted to the tile's width: a stored PDF fetched into memory
 * (https only) or a picked one, with the spinner while it comes and the broken-image icon
 * when it cannot be read or drawn.
 */
function PdfPreview({ content }: { content: string }) {
  const [PdfView] = useState(() => inject.get(pdfViewKey).View);
  const [document, setDocument] = useState<Blob | 'loading' | 'failed'>('loading');

  useEffect(() => {
    const controller = new AbortController();
    setDocument('loading');
    loadPdfDocument(content, controller.signal).then(
      (pdf) => {
        if (!controller.signal.aborted) setDocument(pdf);
      },
      (error: unknown) => {
        if (controller.signal.aborted) return;
        logger.error('The document could not be loaded', error);
        setDocument('failed');
      },
    );
    return () => controller.abort();
  }, [content]);

  const fail = useCallback((error: unknown) => {
    logger.error('The document could not be drawn', error);
    setDocument('failed');
  }, []);

  return (
    <div
      className={styles.preview}
      data-testid="PdfPreview"
      data-state={typeof document === 'string' ? document : 'loaded'}
    >
      {document === 'loading' ? (
        <SNLoadingSpinner />
      ) : document === 'failed' ? (
        <SNIcons.imageNotSupported className={styles.broken} />
      ) : (
        <Suspense fallback={<SNLoadingSpinner />}>
          <PdfView document={document} title={documentName(content)} onError={fail} />
        </Suspense>
      )}
    </div>
  );
}

function ImagePreview({ content }: { content: string }) {
  const [failed, setFailed] = useState(false);
  useEffect(() => setFailed(false), [content]);
  return (
    <div className={styles.preview}>
      {failed ? (
        <SNIcons.imageNotSupported className={styles.broken} />
      ) : (
        <img
          className={styles.image}
          src={content}
          alt=""
          loading="lazy"
          data-testid="ImagePreview"
          onError={() => setFailed(true)}
        />
      )}
    </div>
  );
}

/** An upload tile of the midwife form: a dashed frame, or the document's preview to replace. */
export function SelectRoleMidwifeFormWidget({
  label,
  type,
  content,
  onTap,
}: SelectRoleMidwifeFormWidgetProps) {
  const pdf = content !== '' && isPdf(content.toLowerCase());
  return (
    <div className={styles.tile}>
      <p className={styles.label}>{label}</p>
      <button
        type="button"
        className={styles.card}
        data-testid={`ButtonUpload${type}`}
        data-content={content === '' ? 'none' : pdf ? 'pdf' : 'image'}
        onClick={onTap}
      >
        {content === '' ? (
          <span className={styles.dashed}>
            <SNIcons.add className={styles.uploadIcon} />
            <b>{label}</b>
          </span>
        ) : (
          <>
            <span className={styles.veiled}>
              {pdf ? <PdfPreview content={content} /> : <ImagePreview content={content} />}
              <span className={styles.badge}>
                <SNIcons.edit /> Ubah
              </span>
            </span>
            {pdf ? <i className={styles.name}>{documentName(content)}</i> : null}
          </>
        )}
      </button>
    </div>
  );
}
