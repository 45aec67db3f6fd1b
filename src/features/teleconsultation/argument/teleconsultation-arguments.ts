/** The argument of "/webview-teleconsultation": the consultation site's address (may be empty). */
export class WebviewTeleconsultationArgument {
  constructor(readonly url: string) {}
}

/** The argument of "/curavi-history-transaction": the tab opened first. */
export class CuraviTransactionHistoryArgument {
  constructor(
    /** 0 "Belum Bayar", 1 "Pesanan Aktif", 2 "Selesai". */
    readonly index: number,
  ) {}
}
