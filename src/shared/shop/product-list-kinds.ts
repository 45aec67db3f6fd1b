/** What tells the class list from the service list. */
export interface ProductListKind {
  /** The product type sent with every request: 2 classes, 1 services. */
  readonly type: number;
  /** Sort code to label, in the order the sort sheet lists them; the first is the default. */
  readonly sorts: readonly (readonly [number, string])[];
}

export const KELAS_KIND: ProductListKind = {
  type: 2,
  sorts: [
    [4, 'Jadwal Terdekat'],
    [1, 'Terbaru'],
    [2, 'Harga Rendah ke Tinggi'],
    [3, 'Harga Tinggi ke Rendah'],
  ],
};

export const LAYANAN_KIND: ProductListKind = {
  type: 1,
  sorts: [
    [1, 'Terbaru'],
    [2, 'Harga Rendah ke Tinggi'],
    [3, 'Harga Tinggi ke Rendah'],
  ],
};
