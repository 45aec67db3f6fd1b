/**
 * The fake consultation site: the outside site of the teleconsultation as the builds with
 * the fake back end serve it, on the app's own origin under `CONSULTATION_SITE_PATH`, so
 * the web view's frame can be heard and driven. It imports nothing, so vite.config.ts
 * can write its pages.
 */

export const CONSULTATION_SITE_PATH = 'fake-consultation/';

/** The WhatsApp chat the site links to. */
export const SITE_WHATSAPP_LINK = 'https://wa.me/6281234567890?text=Halo';

/** A link of a scheme the app must never follow. */
export const SITE_FOREIGN_LINK = 'intent://konsultasi#Intent;scheme=lunavi;end';

const STYLE = `body{font-family:sans-serif;margin:0;padding:16px;background:#fff}
a,button,label{display:block;margin:12px 0;padding:10px;font-size:16px}
#footer{position:fixed;bottom:0;left:0;right:0;padding:12px;background:#eee}`;

function page(title: string, body: string): string {
  return `<!doctype html><html lang="id"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>
<style>${STYLE}</style></head><body><h1 data-testid="SiteTitle">${title}</h1>
${body}
<script>
// Links keep the order's token, as the real site's pages do.
var query = location.search;
document.querySelectorAll('a[data-keep-query]').forEach(function (a) {
  a.href = a.getAttribute('href') + query;
});
// A page that tries to open a window of its own, which the app's view never lets it.
var popup = document.getElementById('popup');
if (popup) popup.addEventListener('click', function () {
  var opened = window.open('https://evil.test/camera');
  document.getElementById('popupResult').textContent = opened ? 'terbuka' : 'diblokir';
});
document.querySelectorAll('input[type=file]').forEach(function (input) {
  input.addEventListener('change', function () {
    var names = Array.prototype.map.call(input.files, function (f) { return f.name; });
    document.getElementById('chosen').textContent = names.join(', ') || 'tidak ada';
  });
});
</script></body></html>`;
}

const BACK_LINK_WEB =
  '<a id="backWeb" href="https://www.lunavi.test/redirection?key=navigation_to_home_curavi">Kembali ke beranda</a>';

/** The site's pages, by file name under `CONSULTATION_SITE_PATH`. */
export function consultationSitePages(): Record<string, string> {
  return {
    'order.html': page(
      'Pesanan Konsultasi',
      `<a id="toChat" data-keep-query href="chat-detail.html">Mulai Chat Dokter</a>
<a id="toTransaction" data-keep-query href="transaction.html">Lihat Transaksi</a>
${BACK_LINK_WEB}`,
    ),
    'chat-detail.html': page(
      'Chat Dokter',
      `<label>Foto <input id="photo" type="file" accept="image/*" capture="environment"></label>
<label>Berkas <input id="file" type="file"></label>
<p>Dipilih: <span id="chosen" data-testid="SiteChosen">-</span></p>
<a id="whatsApp" href="${SITE_WHATSAPP_LINK}">Chat WhatsApp</a>
<a id="foreign" href="${SITE_FOREIGN_LINK}">Buka aplikasi</a>
<button id="popup" type="button">Buka jendela</button>
<p>Jendela: <span id="popupResult" data-testid="SitePopup">-</span></p>
<a id="toTransaction" data-keep-query href="transaction.html">Lihat Transaksi</a>
${BACK_LINK_WEB}`,
    ),
    'transaction.html': page(
      'Transaksi',
      `<p>Menunggu pembayaran.</p>
${BACK_LINK_WEB}
<div id="footer" data-testid="SiteFooter">Footer situs</div>`,
    ),
  };
}
