/**
 * Builds the fallback terms text as one HTML string, put together once when the module loads. A
 * centred title and an introduction come first, then numbered bold headings, each followed by a
 * justified paragraph made by the helper. The pieces are joined in array order with nothing
 * between them, so each entry has to be a complete block element of its own. The helper inserts
 * its text as it stands, without escaping, so a literal angle bracket or ampersand in the wording
 * must be written as an HTML entity. The heading numbers, 1 to 6, are typed by hand, so adding or
 * moving a section means renumbering those after it.
 */
const paragraph = (text: string) => `<p style="text-align:justify;">${text}</p>`;

/** Shown by the terms card while no terms were loaded from the server. */
export const BUILT_IN_TERMS_HTML = [
  '<p style="text-align:center;font-weight:bold;">SYARAT DAN KETENTUAN</p>',
  paragraph(
    'Selamat datang di aplikasi Lunavi. Dengan mengunduh, memasang, atau menggunakan aplikasi ini, Vora menyatakan telah membaca, memahami, dan menyetujui seluruh syarat dan ketentuan berikut. Apabila Vora tidak menyetujuinya, mohon untuk tidak melanjutkan penggunaan aplikasi.',
  ),
  '<p><b>1. Layanan</b></p>',
  paragraph(
    'Lunavi menyediakan informasi seputar perencanaan kehamilan, kehamilan, dan tumbuh kembang anak, serta fitur komunitas, catatan kesehatan, dan belanja. Informasi di dalam aplikasi bersifat umum dan tidak menggantikan nasihat, diagnosis, atau perawatan dari dokter, bidan, atau tenaga kesehatan lain.',
  ),
  '<p><b>2. Akun dan Keamanan</b></p>',
  paragraph(
    'Vora bertanggung jawab atas kebenaran data yang didaftarkan serta menjaga kerahasiaan kata sandi, kode verifikasi, dan perangkat yang digunakan. Segala aktivitas yang terjadi melalui akun Vora menjadi tanggung jawab Vora. Segera hubungi kami bila Vora menduga akun digunakan oleh pihak lain.',
  ),
  '<p><b>3. Data Pribadi</b></p>',
  paragraph(
    'Kami mengumpulkan dan mengolah data pribadi yang Vora berikan, seperti nama, nomor telepon, alamat email, dan data kehamilan atau anak, untuk menjalankan dan meningkatkan layanan. Data tersebut dijaga kerahasiaannya dan tidak diberikan kepada pihak lain tanpa persetujuan Vora, kecuali diwajibkan oleh peraturan perundang-undangan.',
  ),
  '<p><b>4. Konten Pengguna</b></p>',
  paragraph(
    'Vora dilarang mengunggah konten yang melanggar hukum, mengandung unsur SARA, pornografi, kekerasan, penipuan, atau melanggar hak pihak lain. Kami berhak menurunkan konten dan membatasi akun yang melanggar ketentuan ini tanpa pemberitahuan terlebih dahulu.',
  ),
  '<p><b>5. Poin, Hadiah, dan Transaksi</b></p>',
  paragraph(
    'Poin dan hadiah tidak dapat diuangkan dan dapat berubah sesuai program yang berlaku. Transaksi pembelian tunduk pada ketentuan pembayaran, pengiriman, dan pengembalian dana yang ditampilkan pada saat transaksi.',
  ),
  '<p><b>6. Perubahan Ketentuan</b></p>',
  paragraph(
    'Syarat dan ketentuan ini dapat diperbarui sewaktu-waktu. Perubahan akan diberitahukan melalui aplikasi, dan penggunaan aplikasi setelah perubahan berarti Vora menyetujui ketentuan yang baru.',
  ),
].join('');
