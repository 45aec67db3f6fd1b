import { useEffect, useState } from 'react';
import { logger } from '@/core/log/logger';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import {
  documentName,
  isPdf,
  isRemote,
  loadPdfDocument,
  type PdfDocument,
} from '@/features/midwife/util/pdf-document';
import styles from './select-role-midwife-form-widget.module.css';

export interface SelectRoleMidwifeFormWidgetProps {
  label: string;
  /** "STR" or "Selfie": the tile's test ids are built from it. */
  type: string;
  /** What the preview shows: a picked file's path or a stored address; empty for none. */
  content: string;
  onTap: () => void;
}

/** A stored PDF fetched into memory (https only), released when the tile goes. */
function PdfPreview({ content }: { content: string }) {
  const [document, setDocument] = useState<PdfDocument | 'loading' | 'failed'>('loading');

  useEffect(() => {
    if (!isRemote(content)) return undefined;
    const controller = new AbortController();
    let loaded: PdfDocument | null = null;
    setDocument('loading');
    loadPdfDocument(content, controller.signal).then(
      (pdf) => {
        if (controller.signal.aborted) return pdf.release();
        loaded = pdf;
        setDocument(pdf);
      },
      (error: unknown) => {
        if (controller.signal.aborted) return;
        logger.error('The stored document could not be loaded', error);
        setDocument('failed');
      },
    );
    return () => {
      controller.abort();
      loaded?.release();
    };
  }, [content]);

  // A picked file is already in memory.
  const state = isRemote(content) ? document : 'local';
  return (
    <div
      className={styles.preview}
      data-testid="PdfPreview"
      data-state={typeof state === 'string' ? state : 'loaded'}
    >
      {state === 'loading' ? (
        <SNLoadingSpinner />
      ) : state === 'failed' ? (
        <SNIcons.imageNotSupported className={styles.broken} />
      ) : (
        <div className={styles.pdf}>
          <span className={styles.pdfMark}>PDF</span>
        </div>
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
