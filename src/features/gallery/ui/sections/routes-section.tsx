import { useNavigator } from '@/core/navigator';
import { GalleryExample } from '@/features/gallery/ui/gallery-example';
import { GallerySection } from '@/features/gallery/ui/gallery-section';
import { SNTextButton } from '@/widgets/constant/sn-text-button';

/** Routes that no screen pushes, opened here by name (with no argument). */
export const UNLINKED_ROUTES: readonly string[] = [
  '/iap-kelas-listOLD',
  '/iap-layanan-listOLD',
  '/iap_popular_listOLD',
  '/iap-partner-listOLD',
  '/iap-master-location-list',
  '/iap-kelas-detailOLD',
  '/iap-layanan-detailOLD',
  '/iap-partner-detailOLD',
  '/iap-search-partner-OLD',
  '/pesanan-sayaOLD',
  '/pesanan-berhasil-OLD',
  '/kode-voucher',
  // The linked social accounts, which no screen opens yet.
  '/community-linked-account',
  // The home tab as a page of its own, which only a server-sent route opens.
  '/home-screen',
];

/** Buttons that open each route by name, so a person or a test reaches them. */
export function RoutesSection() {
  const navigator = useNavigator();
  return (
    <GallerySection title="Rute tanpa tautan">
      <GalleryExample label="Dibuka dengan namanya, tanpa argumen">
        {UNLINKED_ROUTES.map((name) => (
          <SNTextButton
            key={name}
            text={name}
            keyButton={`ButtonRoute_${name}`}
            onPressed={() => void navigator.pushNamed(name)}
          />
        ))}
      </GalleryExample>
    </GallerySection>
  );
}
